import React from 'react';

import type { TextController } from '../../../utils/custom_widgets/TextController';
import { useTr } from '../../../utils/translation';
import type { PostingFormController } from '../PostingFormController';
import { AgeFields } from './AgeFields';
import {
  DateField,
  DiplomaAndGender,
  ExperienceRadios,
  FormCard,
  JobTypeSwitches,
  LabelledField,
  PhoneField,
  PlacePickers,
  SalaryFields,
  WorkDaysRow,
  WorkingTimeFields,
} from './FormSections';

/** A posting form's controller: the shared form and the fields of a posting. */
export interface PostingFormFields extends PostingFormController {
  readonly workNameController: TextController;
  readonly fromAgeController: TextController;
  readonly toAgeController: TextController;
  readonly jobDateController: TextController;
  readonly deleteDateController: TextController;
}

/** What the new-posting form checks and picks as it is filled in; each text shows under its field. */
export interface PostingChecks {
  workName: string;
  fromTime: string;
  fromSum: string;
  about: string;
  tags: string;
  phone: string;
  /** Salary-until stays read-only until salary-from holds something. */
  toSumReadOnly: boolean;
  onFromSumChanged: () => void;
  onJobDate: (text: string) => void;
  onDeleteDate: (text: string) => void;
}

/**
 * The sections of a posting, for a new one (with `checks`) or an edit (without). The new form
 * requires the working time and the experience and marks the choices still missing; the edit form
 * requires the places and the days, marks nothing but numbers, and lets the job date be typed.
 */
export function PostingFormCards({ c, checks }: { c: PostingFormFields; checks?: PostingChecks }) {
  const tr = useTr();
  const isEdit = checks === undefined;
  return (
    <>
      <FormCard>
        <LabelledField label={tr('work_name')} required testID="form-name" field={c.workNameController} error={checks?.workName} />
        <PlacePickers controller={c} required={isEdit} />
        <JobTypeSwitches controller={c} marks={!isEdit} />
      </FormCard>
      <FormCard>
        <DateField
          testID="form-job-date"
          field={c.jobDateController}
          label={tr('job_date')}
          editable={isEdit}
          onDate={checks?.onJobDate}
        />
        <WorkingTimeFields controller={c} required={!isEdit} fromError={checks?.fromTime} />
        <WorkDaysRow controller={c} required={isEdit} />
      </FormCard>
      <FormCard>
        <SalaryFields
          controller={c}
          required
          fromError={checks?.fromSum || c.numberErrors.fromSum}
          toError={c.numberErrors.toSum}
          toReadOnly={checks?.toSumReadOnly}
          onFromChanged={checks?.onFromSumChanged}
        />
        <ExperienceRadios controller={c} required={!isEdit} marks={!isEdit} />
        <DiplomaAndGender controller={c} />
        <AgeFields from={c.fromAgeController} to={c.toAgeController} errors={c.numberErrors} />
        <LabelledField
          label={tr('about_work')}
          required
          testID="form-about"
          field={c.aboutController}
          lines={8}
          hintText={tr('about_work_hint')}
          error={checks?.about}
        />
        <LabelledField
          label={tr('searched_tags')}
          required
          testID="form-tags"
          field={c.tagsController}
          onChanged={(text) => c.tagsInput(text)}
          error={checks?.tags}
        />
      </FormCard>
      <FormCard>
        <PhoneField controller={c} error={checks?.phone} />
        <DateField testID="form-delete-date" field={c.deleteDateController} label={tr('when_delete_job')} onDate={checks?.onDeleteDate} />
      </FormCard>
    </>
  );
}
