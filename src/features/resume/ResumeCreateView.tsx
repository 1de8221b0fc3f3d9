/*
 * Lays out the resume form in five cards, all reading from and writing to one
 * ResumeCreateController. Shared sections such as places, working time and salary receive the
 * whole controller, while fields particular to a resume get their own text controller and error.
 * The view keeps no form state, so what is shown after a load or a press comes from the
 * controller's fields. The button only calls confirmButtonPres, which decides whether anything is
 * sent.
 */
import React from 'react';
import { View } from 'react-native';

import { useController } from '../../framework/useController';
import { CustomTextField } from '../../utils/custom_widgets/CustomTextField';
import { useTr } from '../../utils/translation';
import { FormPage } from '../announce/components/FormPage';
import {
  ChoiceGroup,
  DiplomaAndGender,
  ExperienceRadios,
  FieldLabel,
  FormCard,
  JobTypeSwitches,
  LabelledField,
  PlacePickers,
  SalaryFields,
  styles,
  WorkDaysRow,
  WorkingTimeFields,
} from '../announce/components/FormSections';
import { ResumeCreateController } from './ResumeCreateController';

// The route loads this page with its binding, in one bundle.
export { ResumeCreateBinding } from './ResumeCreateBinding';

/**
 * The order is part of the data: the chosen position becomes statusIndex and goes into the
 * request, so "working-two-jobs" stands for 2. Reordering the list would change the meaning of
 * stored answers. The keys mix hyphens and underscores and must keep their exact spelling.
 */
const STATUSES = ['unemployed', 'have_job', 'working-two-jobs', 'have_job_not_opportunites'] as const;

/** The resume form, for a new resume or the user's existing one. */
export function ResumeCreateView() {
  // The same controller instance serves all the cards, so a choice made in one section is part of
  // the body built on send.
  const c = useController(ResumeCreateController);
  const tr = useTr();
  // An empty message becomes undefined because the ?? below skips only null and undefined; an
  // empty string would hide the number errors. A real salary message takes precedence and appears
  // at both sums, since it concerns their order.
  const salaryError = c.salaryError || undefined;
  return (
    <FormPage titleKey="create_resume" buttonKey="create_resume" onSend={() => c.confirmButtonPres()} testID="resume-form">
      <FormCard>
        <LabelledField label={tr('ful_name')} required testID="form-full-name" field={c.fullNameController} error={c.fullNameError} />
        <LabelledField label={tr('you_profession')} required testID="form-name" field={c.professionController} error={c.professionError} />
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
        <LabelledField label={tr('about_me')} required testID="form-about" field={c.aboutController} lines={8} error={c.aboutError} />
        <LabelledField label={tr('my_archivements')} testID="form-achievement" field={c.achievementController} lines={8} />
        <ChoiceGroup
          label={tr('current_status')}
          keys={STATUSES}
          selected={c.statusIndex}
          onChoose={(index) => c.updateStatus(index)}
          testID="form-status"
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
        <LabelledField label={tr('searched_tags')} required testID="form-tags" field={c.tagsController} error={c.tagsError} />
      </FormCard>
    </FormPage>
  );
}
