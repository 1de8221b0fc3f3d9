/*
 * Lays out the new-posting form as four cards inside `FormPage` and connects them to one
 * controller. Text lives in the controller's text controllers, while choices, marks and the
 * read-only state are read from it on render. Input goes back through its methods: the shared
 * sections call it themselves, and the dates, the tags and the salary-from field use the callbacks
 * passed here. The send button leads to `confirmButtonPres`, which marks fields or sends.
 */
import React from 'react';

import { useController } from '../../framework/useController';
import { useTr } from '../../utils/translation';
import { AgeFields } from './components/AgeFields';
import { FormPage } from './components/FormPage';
import {
  DateField,
  DiplomaAndGender,
  ExperienceRadios,
  FormCard,
  JobTypeSwitches,
  LabelledField,
  PlacePickers,
  SalaryFields,
  WorkDaysRow,
  WorkingTimeFields,
} from './components/FormSections';
import { WriteJobPostingController } from './WriteJobPostingController';

// The route loads this page with its binding, in one bundle.
export { WriteJobPostingBinding } from './WriteJobPostingBinding';

/** The new-posting form. */
export function WriteJobPostingView() {
  const c = useController(WriteJobPostingController);
  const tr = useTr();
  // The salary-from field has two sources of marks: `fromSumError`, for an empty field or sums out
  // of order, wins over the mark for text that is no number. The salary-until field stays
  // read-only until `checkFunction` has seen text in salary-from. Typing tags also refreshes
  // `keywords`, which goes into the body, while `tagsError` is judged from the field's text.
  return (
    <FormPage titleKey="job_posting" buttonKey="confirm" onSend={() => c.confirmButtonPres()} testID="write-job">
      <FormCard>
        <LabelledField label={tr('work_name')} required testID="form-name" field={c.workNameController} error={c.workNameError} />
        <PlacePickers controller={c} />
        <JobTypeSwitches controller={c} />
      </FormCard>
      <FormCard>
        <DateField testID="form-job-date" field={c.jobDateController} label={tr('job_date')} onDate={(t) => c.choiceDate(t)} />
        <WorkingTimeFields controller={c} required fromError={c.fromTimeError} />
        <WorkDaysRow controller={c} />
      </FormCard>
      <FormCard>
        <SalaryFields
          controller={c}
          required
          fromError={c.fromSumError || c.numberErrors.fromSum || ''}
          toError={c.numberErrors.toSum}
          toReadOnly={!c.isFromSumFilled}
          onFromChanged={() => c.checkFunction()}
        />
        <ExperienceRadios controller={c} />
        <DiplomaAndGender controller={c} />
        <AgeFields from={c.fromAgeController} to={c.toAgeController} errors={c.numberErrors} />
        <LabelledField
          label={tr('about_work')}
          required
          testID="form-about"
          field={c.aboutController}
          lines={8}
          hintText={tr('about_work_hint')}
          error={c.aboutError}
        />
        <LabelledField
          label={tr('searched_tags')}
          required
          testID="form-tags"
          field={c.tagsController}
          onChanged={(text) => c.tagsInput(text)}
          error={c.tagsError}
        />
      </FormCard>
      <FormCard>
        <LabelledField
          label={tr('you_phone_number')}
          required
          testID="form-phone"
          field={c.phoneNumberController}
          keyboardType="phone"
          error={c.phoneNumberError}
        />
        <DateField testID="form-delete-date" field={c.deleteDateController} label={tr('when_delete_job')} onDate={(t) => c.deleteJobDate(t)} />
      </FormCard>
    </FormPage>
  );
}
