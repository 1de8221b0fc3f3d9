import React from 'react';
import { View } from 'react-native';

import { useController } from '../../framework/useController';
import { CustomCircledRadio } from '../../utils/custom_widgets/CustomCircledRadio';
import { CustomSizedTextField } from '../../utils/custom_widgets/CustomSizedTextField';
import { CustomTextField } from '../../utils/custom_widgets/CustomTextField';
import { useTr } from '../../utils/translation';
import { FormPage } from '../announce/components/FormPage';
import {
  DiplomaAndGender,
  ExperienceRadios,
  FieldLabel,
  FormCard,
  JobTypeSwitches,
  PlacePickers,
  SalaryFields,
  styles,
  WorkDaysRow,
  WorkingTimeFields,
} from '../announce/components/FormSections';
import { ResumeCreateController } from './ResumeCreateController';

const STATUSES = ['unemployed', 'have_job', 'working-two-jobs', 'have_job_not_opportunites'] as const;

/** The resume form, for a new resume or the user's existing one. */
export function ResumeCreateView() {
  const c = useController(ResumeCreateController);
  const tr = useTr();
  const salaryError = c.salaryError || undefined;
  return (
    <FormPage titleKey="create_resume" buttonKey="create_resume" onSend={() => c.confirmButtonPres()} testID="resume-form">
      <FormCard>
        <FieldLabel text={tr('ful_name')} required />
        <CustomTextField
          testID="form-full-name"
          controller={c.fullNameController}
          accessibilityLabel={tr('ful_name')}
          isError={c.fullNameError !== ''}
          errorText={c.fullNameError}
        />
        <FieldLabel text={tr('you_profession')} required />
        <CustomTextField
          testID="form-name"
          controller={c.professionController}
          accessibilityLabel={tr('you_profession')}
          isError={c.professionError !== ''}
          errorText={c.professionError}
        />
        <PlacePickers controller={c} />
        <FieldLabel text={tr('age')} />
        <View style={styles.narrowField}>
          <CustomTextField
            testID="form-age"
            controller={c.ageController}
            accessibilityLabel={tr('age')}
            isError={c.numberErrors.fromAge !== undefined}
            errorText={c.numberErrors.fromAge}
          />
        </View>
        <JobTypeSwitches controller={c} />
      </FormCard>
      <FormCard>
        <WorkingTimeFields controller={c} required fromError={c.fromTimeError} />
        <WorkDaysRow controller={c} />
      </FormCard>
      <FormCard>
        <SalaryFields
          controller={c}
          required={false}
          fromError={salaryError ?? c.numberErrors.fromSum}
          toError={salaryError ?? c.numberErrors.toSum}
        />
        <ExperienceRadios controller={c} />
        <DiplomaAndGender controller={c} />
      </FormCard>
      <FormCard>
        <FieldLabel text={tr('about_me')} required />
        <CustomSizedTextField
          testID="form-about"
          controller={c.aboutController}
          maxLines={8}
          accessibilityLabel={tr('about_me')}
          isError={c.aboutError !== ''}
          errorText={c.aboutError}
        />
        <FieldLabel text={tr('my_archivements')} />
        <CustomSizedTextField
          testID="form-achievement"
          controller={c.achievementController}
          maxLines={8}
          accessibilityLabel={tr('my_archivements')}
        />
        <FieldLabel text={tr('current_status')} />
        <View accessibilityRole="radiogroup" accessibilityLabel={tr('current_status')}>
          {STATUSES.map((key, index) => (
            <CustomCircledRadio
              key={key}
              testID={`form-status-${index}`}
              label={tr(key)}
              spread
              isSelected={c.statusIndex === index}
              onTap={() => c.updateStatus(index)}
            />
          ))}
        </View>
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
        <FieldLabel text={tr('searched_tags')} required />
        <CustomTextField
          testID="form-tags"
          controller={c.tagsController}
          accessibilityLabel={tr('searched_tags')}
          isError={c.tagsError !== ''}
          errorText={c.tagsError}
        />
      </FormCard>
    </FormPage>
  );
}
