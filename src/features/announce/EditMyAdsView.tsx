import React from 'react';

import { useController } from '../../framework/useController';
import { CustomSizedTextField } from '../../utils/custom_widgets/CustomSizedTextField';
import { CustomTextField } from '../../utils/custom_widgets/CustomTextField';
import { TextController } from '../../utils/custom_widgets/TextController';
import { useTr } from '../../utils/translation';
import { AgeFields } from './components/AgeFields';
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
import { EditMyAdsController } from './EditMyAdsController';

// The deletion date of an edited posting is shown but never sent.
const inertDeleteDate = new TextController();

/** The edit form of one of the user's postings. */
export function EditMyAdsView() {
  const c = useController(EditMyAdsController);
  const tr = useTr();
  return (
    <FormPage titleKey="edit_my_ads" buttonKey="confirm" onSend={() => c.confirmButtonPres()} testID="edit-ads">
      <FormCard>
        <FieldLabel text={tr('work_name')} required />
        <CustomTextField testID="form-name" controller={c.workNameController} accessibilityLabel={tr('work_name')} />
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
        <FieldLabel text={tr('about_work')} required />
        <CustomSizedTextField
          testID="form-about"
          controller={c.aboutController}
          maxLines={8}
          hintText={tr('about_work_hint')}
          accessibilityLabel={tr('about_work')}
        />
        <FieldLabel text={tr('searched_tags')} required />
        <CustomTextField
          testID="form-tags"
          controller={c.tagsController}
          accessibilityLabel={tr('searched_tags')}
          onChanged={(text) => c.tagsInput(text)}
        />
      </FormCard>
      <FormCard>
        <FieldLabel text={tr('you_phone_number')} required />
        <CustomTextField
          testID="form-phone"
          controller={c.phoneNumberController}
          accessibilityLabel={tr('you_phone_number')}
          keyboardType="phone"
        />
        <DateField testID="form-delete-date" field={inertDeleteDate} label={tr('when_delete_job')} />
      </FormCard>
    </FormPage>
  );
}
