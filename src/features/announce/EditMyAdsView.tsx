/*
 * Lays out the edit form as four cards inside a FormPage, with all values held by
 * EditMyAdsController. Sections that work on several values, such as places, job type and salary,
 * get the whole controller, while plain inputs get a single text controller. The page's button
 * calls confirmButtonPres, and numbers it rejects come back through numberErrors to the salary and
 * age fields. The binding is exported from here as well.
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
import { EditMyAdsController } from './EditMyAdsController';

// The route loads this page with its binding, in one bundle.
export { EditMyAdsBinding } from './EditMyAdsBinding';

/** The edit form of one of the user's postings; it marks nothing but text that is no number. */
export function EditMyAdsView() {
  // The controller must already be registered by EditMyAdsBinding when this renders, since the
  // binding is what passes it the posting to edit.
  const c = useController(EditMyAdsController);
  const tr = useTr();
  // The tags field also reports typing through tagsInput, because the controller holds the tags as
  // a keywords array besides the field's text. The job date is marked editable and the delete date
  // is not, in line with the controller, which never fills or sends the latter.
  return (
    <FormPage titleKey="edit_my_ads" buttonKey="confirm" onSend={() => c.confirmButtonPres()} testID="edit-ads">
      <FormCard>
        <LabelledField label={tr('work_name')} required testID="form-name" field={c.workNameController} />
        <PlacePickers controller={c} required />
        <JobTypeSwitches controller={c} marks={false} />
      </FormCard>
      <FormCard>
        <DateField testID="form-job-date" field={c.jobDateController} label={tr('job_date')} editable />
        <WorkingTimeFields controller={c} required={false} />
        <WorkDaysRow controller={c} required />
      </FormCard>
      <FormCard>
        <SalaryFields controller={c} required fromError={c.numberErrors.fromSum} toError={c.numberErrors.toSum} />
        <ExperienceRadios controller={c} required={false} marks={false} />
        <DiplomaAndGender controller={c} />
        <AgeFields from={c.fromAgeController} to={c.toAgeController} errors={c.numberErrors} />
        <LabelledField
          label={tr('about_work')}
          required
          testID="form-about"
          field={c.aboutController}
          lines={8}
          hintText={tr('about_work_hint')}
        />
        <LabelledField
          label={tr('searched_tags')}
          required
          testID="form-tags"
          field={c.tagsController}
          onChanged={(text) => c.tagsInput(text)}
        />
      </FormCard>
      <FormCard>
        <LabelledField label={tr('you_phone_number')} required testID="form-phone" field={c.phoneNumberController} keyboardType="phone" />
        <DateField testID="form-delete-date" field={c.deleteDateController} label={tr('when_delete_job')} />
      </FormCard>
    </FormPage>
  );
}
