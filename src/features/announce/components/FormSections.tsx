import React, { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { sheets } from '../../../framework/overlays';
import { CustomCircledRadio } from '../../../utils/custom_widgets/CustomCircledRadio';
import { CustomDropdownField } from '../../../utils/custom_widgets/CustomDropdownField';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { CustomRetangledRadio } from '../../../utils/custom_widgets/CustomRetangledRadio';
import { CustomSwitchButton } from '../../../utils/custom_widgets/CustomSwitchButton';
import { CustomTextField } from '../../../utils/custom_widgets/CustomTextField';
import { getRequiredLabel } from '../../../utils/custom_widgets/getRequiredLabel';
import { DateWheel } from '../../../utils/custom_widgets/showDateTimePicker';
import type { TextController } from '../../../utils/custom_widgets/TextController';
import { WorkDaySelectCustom } from '../../../utils/custom_widgets/WorkDaySelectCustom';
import { workDayTitle } from '../../../utils/custom_data';
import { maskFormatter } from '../../../utils/formatters';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';
import type { PostingFormController } from '../PostingFormController';
import { dateText, NOT_CHOSEN } from '../postingForm';

const timeMask = [maskFormatter('##:##', { '#': /[0-9]/, '*': /[+]/ })];

/** A white section of a form. */
export function FormCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A field's label: grey, with a red "*" when the field is required. */
export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return <View style={styles.label}>{required ? getRequiredLabel(text) : <Text style={styles.plainLabel}>{text}</Text>}</View>;
}

/** The red "missing" text under a group of switches or radios. */
function MissingMark({ show }: { show: boolean }) {
  const tr = useTr();
  return show ? <Text style={styles.missing}>{tr('info_not_filled')}</Text> : null;
}

export function PlacePickers({ controller, required = false }: { controller: PostingFormController; required?: boolean }) {
  const tr = useTr();
  return (
    <>
      <FieldLabel text={tr('province')} required={required} />
      <CustomDropdownField
        testID="form-region"
        label={tr('province')}
        hintText={tr('select_region')}
        items={controller.regionNames}
        value={controller.regionName}
        onChanged={(value) => controller.dropDownRegionChanged(value)}
      />
      <FieldLabel text={tr('district')} required={required} />
      <CustomDropdownField
        testID="form-district"
        label={tr('district')}
        hintText={tr('select_district')}
        items={controller.districtNames}
        value={controller.districtName}
        onChanged={(value) => controller.dropDownDistrictChanged(value)}
      />
    </>
  );
}

const JOB_TYPES = ['one_time', 'permanent', 'online', 'half_rate'] as const;

export function JobTypeSwitches({ controller, marks = true }: { controller: PostingFormController; marks?: boolean }) {
  const tr = useTr();
  return (
    <>
      <FieldLabel text={tr('type_work')} required />
      {JOB_TYPES.map((key, index) => (
        <CustomSwitchButton
          key={key}
          testID={`form-job-type-${index}`}
          labelKey={key}
          value={controller.jobType === index}
          onChanged={(on) => controller.switchJobType(index, on)}
        />
      ))}
      <MissingMark show={marks && controller.jobType === NOT_CHOSEN} />
    </>
  );
}

/** The two time fields; a tap opens the time dialog instead of the keyboard. */
export function WorkingTimeFields({
  controller,
  required,
  fromError = '',
}: {
  controller: PostingFormController;
  required: boolean;
  fromError?: string;
}) {
  const tr = useTr();
  const open = (pick: () => Promise<void>) => {
    Keyboard.dismiss();
    void pick();
  };
  return (
    <>
      <FieldLabel text={tr('working_time')} required={required} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <CustomTextField
            testID="form-from-time"
            controller={controller.fromTimeController}
            label={tr('and')}
            keyboardType="number"
            inputFormatters={timeMask}
            onTap={() => open(() => controller.changedFromTime())}
            isError={fromError !== ''}
            errorText={fromError}
          />
        </View>
        <View style={styles.half}>
          <CustomTextField
            testID="form-to-time"
            controller={controller.toTimeController}
            label={tr('until')}
            labelAtEnd
            keyboardType="number"
            inputFormatters={timeMask}
            onTap={() => open(() => controller.changedToTime())}
          />
        </View>
      </View>
    </>
  );
}

export function WorkDaysRow({ controller, required = false }: { controller: PostingFormController; required?: boolean }) {
  const tr = useTr();
  return (
    <>
      <FieldLabel text={tr('working_days')} required={required} />
      <View style={styles.days}>
        {workDayTitle().map((title, i) => (
          <WorkDaySelectCustom
            key={i}
            testID={`form-day-${i}`}
            label={title}
            isActive={controller.workDayActive(i)}
            onTap={() => controller.selectWorkDay(i)}
          />
        ))}
      </View>
    </>
  );
}

export function SalaryFields({
  controller,
  required,
  fromError = '',
  toError = '',
  toReadOnly = false,
  onFromChanged,
}: {
  controller: PostingFormController;
  required: boolean;
  fromError?: string;
  toError?: string;
  toReadOnly?: boolean;
  /** Runs on the salary-from text as typed, before it is regrouped. */
  onFromChanged?: () => void;
}) {
  const tr = useTr();
  return (
    <>
      <FieldLabel text={tr('salary_sum')} required={required} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <CustomTextField
            testID="form-from-sum"
            controller={controller.fromSumController}
            label={tr('and')}
            keyboardType="number"
            onChanged={() => {
              onFromChanged?.();
              controller.formatSum(controller.fromSumController);
            }}
            isError={fromError !== ''}
            errorText={fromError}
          />
        </View>
        <View style={styles.half}>
          <CustomTextField
            testID="form-to-sum"
            controller={controller.toSumController}
            label={tr('until')}
            labelAtEnd
            keyboardType="number"
            readOnly={toReadOnly}
            onChanged={() => controller.formatSum(controller.toSumController)}
            isError={toError !== ''}
            errorText={toError}
          />
        </View>
      </View>
      <CustomRetangledRadio
        testID="form-negotiable"
        label={tr('agreed')}
        isSelected={controller.isNegotiate}
        onTap={() => controller.changedNegotiate()}
      />
    </>
  );
}

const EXPERIENCES = ['not_necessarily', 'primary', 'average', 'high'] as const;

/** A group of radios with its label; `name` names the group for screen readers. */
function RadioGroup({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={name}>
      {children}
    </View>
  );
}

export function ExperienceRadios({
  controller,
  required = true,
  marks = true,
}: {
  controller: PostingFormController;
  required?: boolean;
  marks?: boolean;
}) {
  const tr = useTr();
  return (
    <>
      <FieldLabel text={tr('experience')} required={required} />
      <RadioGroup name={tr('experience')}>
        {EXPERIENCES.map((key, index) => (
          <CustomCircledRadio
            key={key}
            testID={`form-experience-${index}`}
            label={tr(key)}
            spread
            isSelected={controller.experience === index}
            onTap={() => controller.updateExperience(index)}
          />
        ))}
      </RadioGroup>
      <MissingMark show={marks && controller.experience === NOT_CHOSEN} />
    </>
  );
}

export function DiplomaAndGender({ controller }: { controller: PostingFormController }) {
  const tr = useTr();
  return (
    <>
      <FieldLabel text={tr('diploma')} />
      <RadioGroup name={tr('diploma')}>
        <CustomCircledRadio testID="form-diploma-1" label={tr('extant')} spread isSelected={controller.isHasDiploma === 1} onTap={() => controller.hasDiploma(1)} />
        <CustomCircledRadio testID="form-diploma-0" label={tr('no')} spread isSelected={controller.isHasDiploma === 0} onTap={() => controller.hasDiploma(0)} />
      </RadioGroup>
      <FieldLabel text={tr('gender')} />
      <RadioGroup name={tr('gender')}>
        <CustomCircledRadio testID="form-sex-0" label={tr('woman')} spread isSelected={controller.sexIndex === 0} onTap={() => controller.updateGender(0)} />
        <CustomCircledRadio testID="form-sex-1" label={tr('man')} spread isSelected={controller.sexIndex === 1} onTap={() => controller.updateGender(1)} />
      </RadioGroup>
    </>
  );
}

function DatePopup({ onChanged }: { onChanged: (date: Date) => void }) {
  const [today] = useState(() => new Date());
  return (
    <View testID="date-popup" style={styles.datePopup}>
      <DateWheel
        testID="date-popup-wheel"
        initialDate={today}
        firstYear={today.getFullYear() - 10}
        lastYear={today.getFullYear() + 10}
        onChanged={onChanged}
      />
    </View>
  );
}

/** A narrow read-only date field with its calendar icon, which opens the date wheel. */
export function DateField({
  field,
  label,
  onDate,
  testID,
  editable = false,
}: {
  field: TextController;
  label: string;
  /** Gets each date the wheel shows; without it the icon does nothing. */
  onDate?: (text: string) => void;
  testID: string;
  editable?: boolean;
}) {
  const open = () => {
    if (!onDate) return;
    // Closed by a tap beside it, like the phone's date popup.
    void sheets.open(() => <DatePopup onChanged={(date) => onDate(dateText(date))} />);
  };
  return (
    <>
      <FieldLabel text={label} />
      <View style={styles.dateRow}>
        <View style={styles.narrow}>
          <CustomTextField testID={testID} controller={field} readOnly={!editable} accessibilityLabel={label} />
        </View>
        <CustomIconButton
          testID={`${testID}-calendar`}
          accessibilityLabel={label}
          icon="calendar.svg"
          color={colors.teal}
          width={44}
          height={44}
          onTap={open}
        />
      </View>
    </>
  );
}

export const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, marginHorizontal: 16, marginTop: 12, padding: 16 },
  label: { marginTop: 14, marginBottom: 6 },
  plainLabel: { fontFamily, fontSize: 14, color: colors.slate },
  missing: { fontFamily, fontSize: 13, color: '#FF0031', marginTop: 4 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  narrow: { width: 160 },
  narrowField: { width: 120 },
  datePopup: { paddingVertical: 8, paddingHorizontal: 12 },
});
