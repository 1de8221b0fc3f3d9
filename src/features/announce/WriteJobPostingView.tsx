import React from 'react';

import { useController } from '../../framework/useController';
import { CustomSizedTextField } from '../../utils/custom_widgets/CustomSizedTextField';
import { CustomTextField } from '../../utils/custom_widgets/CustomTextField';
import { useTr } from '../../utils/translation';
import { FormPage } from './components/FormPage';
import {
  DateField,
  DiplomaAndGender,
  ExperienceRadios,
  FieldLabel,
  FormCard,
  JobTypeSwitches,
  PlacePickers,
  SalaryFields,
  WorkDaysRow,
  WorkingTimeFields,
} from './components/FormSections';
import { AgeFields } from './components/AgeFields';
import { WriteJobPostingController } from './WriteJobPostingController';

/** The new-posting form. */
export function WriteJobPostingView() {
  const c = useController(WriteJobPostingController);
  const tr = useTr();
  return (
    <FormPage titleKey="job_posting" buttonKey="confirm" onSend={() => c.confirmButtonPres()} testID="write-job">
      <FormCard>
        <FieldLabel text={tr('work_name')} required />
        <CustomTextField
          testID="form-name"
          controller={c.workNameController}
          accessibilityLabel={tr('work_name')}
          isError={c.workNameError !== ''}
          errorText={c.workNameError}
        />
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
        <FieldLabel text={tr('about_work')} required />
        <CustomSizedTextField
          testID="form-about"
          controller={c.aboutController}
          maxLines={8}
          hintText={tr('about_work_hint')}
          accessibilityLabel={tr('about_work')}
          isError={c.aboutError !== ''}
          errorText={c.aboutError}
        />
        <FieldLabel text={tr('searched_tags')} required />
        <CustomTextField
          testID="form-tags"
          controller={c.tagsController}
          accessibilityLabel={tr('searched_tags')}
          onChanged={(text) => c.tagsInput(text)}
          isError={c.tagsError !== ''}
          errorText={c.tagsError}
        />
      </FormCard>
      <FormCard>
        <FieldLabel text={tr('you_phone_number')} required />
        <CustomTextField
          testID="form-phone"
          controller={c.phoneNumberController}
          accessibilityLabel={tr('you_phone_number')}
          keyboardType="phone"
          isError={c.phoneNumberError !== ''}
          errorText={c.phoneNumberError}
        />
        <DateField
          testID="form-delete-date"
          field={c.deleteDateController}
          label={tr('when_delete_job')}
          onDate={(t) => c.deleteJobDate(t)}
        />
      </FormCard>
    </FormPage>
  );
}
