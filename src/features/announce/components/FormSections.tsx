/*
 * Builds the sections that posting forms are put together from, on top of three general pieces: a
 * labelled field, a pair of fields and a radio group. The sections keep no form values of their
 * own. They read them from the PostingFormController they are given and pass taps back to its
 * methods, which change the value and call update(). The screen around them has to redraw on that
 * update for a new choice to show. Typed text takes another path, through the TextController
 * handed to each field.
 */
import React, { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { sheets } from '../../../framework/overlays';
import { CustomCircledRadio } from '../../../utils/custom_widgets/CustomCircledRadio';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { CustomRetangledRadio } from '../../../utils/custom_widgets/CustomRetangledRadio';
import { CustomSizedTextField } from '../../../utils/custom_widgets/CustomSizedTextField';
import { CustomSwitchButton } from '../../../utils/custom_widgets/CustomSwitchButton';
import { CustomTextField } from '../../../utils/custom_widgets/CustomTextField';
import { getRequiredLabel } from '../../../utils/custom_widgets/getRequiredLabel';
import { DateWheel } from '../../../utils/custom_widgets/showDateTimePicker';
import type { TextController } from '../../../utils/custom_widgets/TextController';
import { WorkDaySelectCustom } from '../../../utils/custom_widgets/WorkDaySelectCustom';
import { workDayTitle } from '../../../utils/custom_data';
import { maskFormatter } from '../../../utils/formatters';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr, type TrKey } from '../../../utils/translation';
import { PlacePickers as PlaceFields } from '../../home/places/PlacePickers';
import type { PostingFormController } from '../PostingFormController';
import { dateText, NOT_CHOSEN } from '../postingForm';

/**
 * Each "#" takes one digit, so the digits 0930 read as 09:30. Both time fields share this one
 * list.
 */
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

/** A labelled text field of a form; its label also names it for screen readers. */
export function LabelledField({
  label,
  required = false,
  field,
  testID,
  error = '',
  keyboardType,
  onChanged,
  lines,
  hintText,
}: {
  label: string;
  required?: boolean;
  field: TextController;
  testID: string;
  /** Shown under the field when not empty. */
  error?: string;
  keyboardType?: 'phone';
  onChanged?: (text: string) => void;
  /** A multi-line field this many lines high. */
  lines?: number;
  hintText?: string;
}) {
  // The presence of `lines` picks the widget, not its size, so even 1 gives the multi-line field.
  // That branch does not pass on `keyboardType` or `onChanged`, and the single-line one does not
  // pass on `hintText`; a caller that needs one of these has to be on the matching branch.
  return (
    <>
      <FieldLabel text={label} required={required} />
      {lines !== undefined ? (
        <CustomSizedTextField
          testID={testID}
          controller={field}
          maxLines={lines}
          hintText={hintText}
          accessibilityLabel={label}
          isError={error !== ''}
          errorText={error}
        />
      ) : (
        <CustomTextField
          testID={testID}
          controller={field}
          accessibilityLabel={label}
          keyboardType={keyboardType}
          onChanged={onChanged}
          isError={error !== ''}
          errorText={error}
        />
      )}
    </>
  );
}

/** The contact phone of a posting or resume form. */
export function PhoneField({ controller, error }: { controller: PostingFormController; error?: string }) {
  const tr = useTr();
  // An `error` left out arrives as undefined and falls back to the empty default in LabelledField,
  // so no mark shows.
  return (
    <LabelledField
      label={tr('you_phone_number')}
      required
      testID="form-phone"
      field={controller.phoneNumberController}
      keyboardType="phone"
      error={error}
    />
  );
}

/** The red "missing" text under a group of switches or radios. */
function MissingMark({ show }: { show: boolean }) {
  const tr = useTr();
  return show ? <Text style={styles.missing}>{tr('info_not_filled')}</Text> : null;
}

/** One side of a "from ... until" pair of number fields. */
export interface PairSide {
  field: TextController;
  testID: string;
  error?: string;
  /**
   * Called without the text; a handler reads it from the side's own TextController.
   */
  onChanged?: () => void;
  onTap?: () => void;
  readOnly?: boolean;
  formatters?: typeof timeMask;
}

/** Two number fields side by side under one label, the first labelled "and", the second "until". */
export function FieldPair({ label, required = false, from, to }: { label: string; required?: boolean; from: PairSide; to: PairSide }) {
  const tr = useTr();
  // A plain function that returns elements, not a component. A component declared in here would be
  // a new type on every render, so React would remount both fields and the one being typed in
  // would lose its focus.
  const side = (s: PairSide, labelKey: 'and' | 'until') => (
    <View style={styles.half}>
      <CustomTextField
        testID={s.testID}
        controller={s.field}
        label={tr(labelKey)}
        labelAtEnd={labelKey === 'until'}
        keyboardType="number"
        inputFormatters={s.formatters}
        onChanged={s.onChanged}
        onTap={s.onTap}
        readOnly={s.readOnly}
        isError={(s.error ?? '') !== ''}
        errorText={s.error}
      />
    </View>
  );
  return (
    <>
      <FieldLabel text={label} required={required} />
      <View style={styles.pair}>
        {side(from, 'and')}
        {side(to, 'until')}
      </View>
    </>
  );
}

/** The region and district of a form, each chosen from a bottom sheet. */
export function PlacePickers({ controller, required = false }: { controller: PostingFormController; required?: boolean }) {
  // A pick comes back as a name, and the controller looks its id up in the lists it holds at that
  // moment. The ids, not the names, are what formValues reads.
  return (
    <PlaceFields
      places={controller}
      idPrefix="form"
      opensIn="sheet"
      label={(text) => <FieldLabel text={text} required={required} />}
      onRegion={(name) => controller.dropDownRegionChanged(name)}
      onDistrict={(name) => controller.dropDownDistrictChanged(name)}
    />
  );
}

/**
 * The position is the number kept in `jobType`, so "online" is 2, as in the controller's
 * switchOnline. Reordering the keys would change what a choice means in the request.
 */
const JOB_TYPES = ['one_time', 'permanent', 'online', 'half_rate'] as const;

/**
 * At most one switch is on, because all four compare their index with the same number. With
 * "one_time" on (0), turning on "online" stores 2 and the first goes off by itself. Turning the
 * active one off stores NOT_CHOSEN, which brings up the missing mark at once if `marks` is set; a
 * form still at UNTOUCHED shows none until it is checked.
 */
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
  // The keyboard is dismissed first so that it does not stay up under the picker. The promise is
  // not awaited, as the controller writes the picked time into the field itself and leaves the
  // field alone when the picker is cancelled.
  const open = (pick: () => Promise<void>) => {
    Keyboard.dismiss();
    void pick();
  };
  return (
    <>
      <FieldPair
        label={tr('working_time')}
        required={required}
        from={{
          field: controller.fromTimeController,
          testID: 'form-from-time',
          formatters: timeMask,
          // Wrapped in an arrow because changedFromTime is an ordinary method and would lose its
          // `this` if it were passed on bare.
          onTap: () => open(() => controller.changedFromTime()),
          error: fromError,
        }}
        to={{
          field: controller.toTimeController,
          testID: 'form-to-time',
          formatters: timeMask,
          onTap: () => open(() => controller.changedToTime()),
        }}
      />
    </>
  );
}

/**
 * The position of a title is the day's number in `selectedDays`, counted from 0, so the order of
 * workDayTitle() must stay in step with what the form sends.
 */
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

/**
 * The "agreed" radio flips only `isNegotiate`. It neither clears nor locks the two sums, so a form
 * can carry sums and the flag together; locking the upper sum is up to the caller, through
 * `toReadOnly`.
 */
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
      <FieldPair
        label={tr('salary_sum')}
        required={required}
        from={{
          field: controller.fromSumController,
          testID: 'form-from-sum',
          // formatSum reads the text from the controller and writes the regrouped text back into
          // the same field, so the grouping is still in the text when formValues reads it.
          onChanged: () => {
            onFromChanged?.();
            controller.formatSum(controller.fromSumController);
          },
          error: fromError,
        }}
        to={{
          field: controller.toSumController,
          testID: 'form-to-sum',
          readOnly: toReadOnly,
          onChanged: () => controller.formatSum(controller.toSumController),
          error: toError,
        }}
      />
      <CustomRetangledRadio
        testID="form-negotiable"
        label={tr('agreed')}
        isSelected={controller.isNegotiate}
        onTap={() => controller.changedNegotiate()}
      />
    </>
  );
}

/**
 * As with the job types, the position is the stored number: "not_necessarily" is 0 and "high" is
 * 3.
 */
const EXPERIENCES = ['not_necessarily', 'primary', 'average', 'high'] as const;

/**
 * A labelled group of radios, one per translation key; choice i stands for `values[i]` (its index
 * when no values are given).
 */
export function ChoiceGroup({
  label,
  required = false,
  keys,
  values,
  selected,
  onChoose,
  testID,
}: {
  label: string;
  required?: boolean;
  keys: readonly TrKey[];
  values?: readonly number[];
  selected: number;
  onChoose: (value: number) => void;
  testID: string;
}) {
  const tr = useTr();
  return (
    <>
      <FieldLabel text={label} required={required} />
      <View accessibilityRole="radiogroup" accessibilityLabel={label}>
        {keys.map((key, index) => {
          // The fallback is `??` and not `||` because 0 is a real value. For the diploma, "no"
          // sits at index 1 with the value 0; `||` would turn that into 1, the value of "extant",
          // and both radios would light up together. The value also ends the test id, so "no" is
          // "form-diploma-0".
          const value = values?.[index] ?? index;
          return (
            <CustomCircledRadio
              key={key}
              testID={`${testID}-${value}`}
              label={tr(key)}
              spread
              isSelected={selected === value}
              onTap={() => onChoose(value)}
            />
          );
        })}
      </View>
    </>
  );
}

/**
 * `required` draws only the star, while `marks` decides whether the missing text may show. The
 * mark needs NOT_CHOSEN, which an untouched form gets from markUntouchedChoices; choosing a radio
 * replaces it and the mark goes away.
 */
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
      <ChoiceGroup
        label={tr('experience')}
        required={required}
        keys={EXPERIENCES}
        selected={controller.experience}
        onChoose={(index) => controller.updateExperience(index)}
        testID="form-experience"
      />
      <MissingMark show={marks && controller.experience === NOT_CHOSEN} />
    </>
  );
}

/**
 * The diploma radios list their values, 1 for "extant" and 0 for "no", against their order on
 * screen. The gender radios list none, so the index counts: "woman" is 0 and "man" is 1. Neither
 * group has a missing mark.
 */
export function DiplomaAndGender({ controller }: { controller: PostingFormController }) {
  const tr = useTr();
  return (
    <>
      <ChoiceGroup
        label={tr('diploma')}
        keys={['extant', 'no']}
        values={[1, 0]}
        selected={controller.isHasDiploma}
        onChoose={(value) => controller.hasDiploma(value)}
        testID="form-diploma"
      />
      <ChoiceGroup
        label={tr('gender')}
        keys={['woman', 'man']}
        selected={controller.sexIndex}
        onChoose={(value) => controller.updateGender(value)}
        testID="form-sex"
      />
    </>
  );
}

function DatePopup({ onChanged }: { onChanged: (date: Date) => void }) {
  // Held in state so that a redraw of the popup does not move the wheel's start or its years.
  // Opened in 2024, it runs from 2014 to 2034, and the next opening reads the clock again.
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
  /**
   * Lets the text be typed as well; otherwise the wheel is the way to fill the field.
   */
  editable?: boolean;
}) {
  // A picked date is not written into `field` here. Each change on the wheel goes through dateText
  // to `onDate`, which has to put the text there, as choiceDate does in the new-posting
  // controller. The dates take effect while the sheet is open, so closing it has nothing left to
  // confirm or undo.
  const open = () => {
    if (!onDate) return;
    // Closed by a tap beside it, like the phone's date popup.
    void sheets.open(() => <DatePopup onChanged={(date) => onDate(dateText(date))} />, { label });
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

/**
 * Exported, so renaming or removing a key can break modules that import these styles as well as
 * the components above.
 */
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
