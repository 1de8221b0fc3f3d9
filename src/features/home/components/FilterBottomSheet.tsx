/*
 * Opens and draws the filter sheet of a feed. The sheet component takes the `filter` object from
 * the feed's controller and hands it to four sections, which read the current choices from it as
 * they render and call its methods on taps and typing. The sections keep no state of their own.
 * Confirming goes through the controller, whose answer decides whether the sheet closes.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { sheets } from '../../../framework/overlays';
import { CustomButton } from '../../../utils/custom_widgets/CustomButton';
import { CustomCircledRadio } from '../../../utils/custom_widgets/CustomCircledRadio';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { CustomRetangledRadio } from '../../../utils/custom_widgets/CustomRetangledRadio';
import { CustomSwitchButton } from '../../../utils/custom_widgets/CustomSwitchButton';
import { CustomTextField } from '../../../utils/custom_widgets/CustomTextField';
import { WorkDaySelectCustom } from '../../../utils/custom_widgets/WorkDaySelectCustom';
import { experienceTitle, workDayTitle } from '../../../utils/custom_data';
import { colors, fontFamily } from '../../../utils/themes';
import { tr, useTr, type TrKey } from '../../../utils/translation';
import type { FeedController } from '../feed/FeedController';
import type { FeedFilter } from '../feed/FeedFilter';
import { useUpdates } from '../feed/useUpdates';
import { PlacePickers } from '../places/PlacePickers';

/**
 * The sheet needs only the controller's filter, its updates, `filterConfirm()` and `loadPlaces()`,
 * so the feed's own type arguments don't matter and one sheet serves different feeds.
 */
type AnyFeed = FeedController<unknown, unknown>;

/**
 * Opens a feed's filter sheet without waiting for it; with `loadPlaces` the region and district
 * lists are read from the store's caches as it opens.
 */
export function openFilterSheet(controller: AnyFeed, copy: 'home' | 'worker', loadPlaces: boolean): void {
  // This `tr` is the imported function, since a hook can't be called outside a component. The
  // label is therefore resolved once, at opening.
  void sheets.open((close) => <FilterBottomSheet controller={controller} copy={copy} close={close} />, { label: tr('filter') });
  // Neither call waits for the other, so the sheet may be drawn before the place lists have
  // arrived.
  if (loadPlaces) void controller.loadPlaces();
}

/**
 * The `tr` returned by the hook hides the imported one inside the components, so their texts are
 * looked up again on every render.
 */
function FilterBottomSheetLabel() {
  const tr = useTr();
  return (
    <View style={styles.labelBox}>
      <View style={styles.handle} />
      <Text style={styles.title} accessibilityRole="header">
        {tr('filter')}
      </Text>
    </View>
  );
}

/**
 * The space between cards comes from `gap: 12` in the scroll content, so the card sets no outer
 * margin.
 */
function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

function GroupLabel({ textKey }: { textKey: TrKey }) {
  const tr = useTr();
  return <Text style={styles.groupLabel}>{tr(textKey)}</Text>;
}

/**
 * The filter itself serves as `places`, so the pickers read the same object their callbacks
 * change. Only the chosen position is passed on; the first callback argument is ignored.
 */
function FilterJobAddressJobType({ filter, copy }: { filter: FeedFilter; copy: string }) {
  // The order is part of the logic: a row's position is compared with `filter.jobType`, so 2 turns
  // on "online". The methods are passed detached from `filter`, so they must not depend on the
  // caller supplying `this`.
  const switches: [TrKey, (on: boolean) => void][] = [
    ['one_time', filter.switchOneTime],
    ['permanent', filter.switchPermanent],
    ['online', filter.switchOnline],
    ['half_rate', filter.switchPartTime],
  ];
  // `jobType` can equal only one position, so at most one switch is on; a value outside 0 to 3
  // shows all four off.
  return (
    <Section>
      <PlacePickers
        places={filter}
        idPrefix={`${copy}-filter`}
        opensIn="dialog"
        label={(text) => <Text style={styles.groupLabel}>{text}</Text>}
        onRegion={(_, index) => filter.dropDownRegionChanged(index)}
        onDistrict={(_, index) => filter.dropDownDistrictChanged(index)}
      />
      <GroupLabel textKey="type_work" />
      {switches.map(([key, onChanged], kind) => (
        <CustomSwitchButton
          key={key}
          testID={`${copy}-filter-type-${kind}`}
          labelKey={key}
          value={filter.jobType === kind}
          onChanged={onChanged}
        />
      ))}
    </Section>
  );
}

/**
 * The date field is read-only and just shows what `jobDateController` holds; a date is chosen
 * through the calendar button beside it.
 */
function FilterJobDateJobDays({ filter, copy }: { filter: FeedFilter; copy: string }) {
  const tr = useTr();
  // Days count from 0 for the filter but from 1 in test ids: the first day calls
  // `selectWorkDay(0)` and its id ends in "day-1". Adding the position to the key keeps two days
  // with the same label apart.
  return (
    <Section>
      <GroupLabel textKey="job_date" />
      <View style={styles.dateRow}>
        <View style={styles.grow}>
          <CustomTextField
            testID={`${copy}-filter-date`}
            controller={filter.jobDateController}
            hintText={tr('date_hint')}
            accessibilityLabel={tr('job_date')}
            keyboardType="datetime"
            readOnly
          />
        </View>
        <CustomIconButton
          testID={`${copy}-filter-date-pick`}
          accessibilityLabel={tr('job_date')}
          icon="calendar.svg"
          color={colors.teal}
          width={44}
          height={44}
          onTap={() => void filter.pickDateButtonPres()}
        />
      </View>
      <GroupLabel textKey="working_days" />
      <View style={styles.days}>
        {workDayTitle().map((label, i) => (
          <WorkDaySelectCustom
            key={label + i}
            testID={`${copy}-filter-day-${i + 1}`}
            label={label}
            isActive={filter.workDayActive(i)}
            onTap={() => filter.selectWorkDay(i)}
          />
        ))}
      </View>
    </Section>
  );
}

/**
 * Both fields take the same `isError`, so a bad range marks the two ends together rather than the
 * one being edited.
 */
function PairOfNumbers({
  copy,
  name,
  from,
  to,
  isError,
  onChanged,
}: {
  copy: string;
  /**
   * Forms the middle of the test ids: "sum" on the home sheet gives "home-filter-sum-from" and
   * "home-filter-sum-to".
   */
  name: string;
  /**
   * The age fields are passed through these salary types too, so both kinds of controller must
   * stay type-compatible.
   */
  from: FeedFilter['fromSumController'];
  to: FeedFilter['toSumController'];
  isError: boolean;
  /**
   * Receives the controller of the edited field, which tells the caller which end of the range
   * changed.
   */
  onChanged: (field: FeedFilter['fromSumController'], text: string) => void;
}) {
  const tr = useTr();
  return (
    <View style={styles.pair}>
      <View style={styles.grow}>
        <CustomTextField
          testID={`${copy}-filter-${name}-from`}
          controller={from}
          label={tr('and')}
          keyboardType="number"
          isError={isError}
          onChanged={(text) => onChanged(from, text)}
        />
      </View>
      <View style={styles.pairGap} />
      <View style={styles.grow}>
        <CustomTextField
          testID={`${copy}-filter-${name}-to`}
          controller={to}
          label={tr('until')}
          keyboardType="number"
          isError={isError}
          onChanged={(text) => onChanged(to, text)}
        />
      </View>
    </View>
  );
}

/**
 * Experience is identified by its position in `experienceTitle()`: the third row reports 2.
 * Reordering that list changes what an index means.
 */
function FilterJobPrice({ filter, copy }: { filter: FeedFilter; copy: string }) {
  const tr = useTr();
  // The diploma choice is 1 or 0 and compared strictly, so an unset value selects neither button,
  // while 0 still counts as the answer "no".
  return (
    <Section>
      <GroupLabel textKey="salary_sum" />
      <PairOfNumbers
        copy={copy}
        name="sum"
        from={filter.fromSumController}
        to={filter.toSumController}
        isError={filter.sumError}
        onChanged={(field, text) => filter.salaryChanged(field, text)}
      />
      <GroupLabel textKey="experience" />
      {experienceTitle().map((label, i) => (
        <CustomRetangledRadio
          key={label + i}
          testID={`${copy}-filter-experience-${i}`}
          label={label}
          isSelected={filter.experienceIndex === i}
          onTap={() => filter.updateExperienceIndex(i)}
        />
      ))}
      <GroupLabel textKey="diploma" />
      <View style={styles.radios}>
        <CustomCircledRadio
          testID={`${copy}-filter-diploma-1`}
          label={tr('extant')}
          isSelected={filter.isHasDiploma === 1}
          onTap={() => filter.diplomaChanged(1)}
        />
        <CustomCircledRadio
          testID={`${copy}-filter-diploma-0`}
          label={tr('no')}
          isSelected={filter.isHasDiploma === 0}
          onTap={() => filter.diplomaChanged(0)}
        />
      </View>
    </Section>
  );
}

/**
 * Gender uses 0 for woman and 1 for man; any other value leaves both buttons unselected.
 */
function FilterGenderAndAge({ filter, copy }: { filter: FeedFilter; copy: string }) {
  const tr = useTr();
  // Unlike the salary handler, the age handler drops both the field and the text, so
  // `ageChanged()` has to get the ages from the filter itself.
  return (
    <Section>
      <GroupLabel textKey="gender" />
      <View style={styles.radios}>
        <CustomCircledRadio
          testID={`${copy}-filter-gender-0`}
          label={tr('woman')}
          isSelected={filter.gender === 0}
          onTap={() => filter.genderChanged(0)}
        />
        <CustomCircledRadio
          testID={`${copy}-filter-gender-1`}
          label={tr('man')}
          isSelected={filter.gender === 1}
          onTap={() => filter.genderChanged(1)}
        />
      </View>
      <GroupLabel textKey="age" />
      <PairOfNumbers
        copy={copy}
        name="age"
        from={filter.fromAgeController}
        to={filter.toAgeController}
        isError={filter.ageError}
        onChanged={() => filter.ageChanged()}
      />
    </Section>
  );
}

/** The filter sheet of one feed: every choice lives in the feed's controller. */
export function FilterBottomSheet({ controller, copy, close }: { controller: AnyFeed; copy: 'home' | 'worker'; close: () => void }) {
  // The sections depend on this component rendering again after a change. If the filter is changed
  // in place, wrapping a section in `memo` would leave it showing old choices, because its props
  // stay equal.
  useUpdates(controller);
  const tr = useTr();
  const { height } = useWindowDimensions();
  const filter = controller.filter;
  // Leaves 96 above the sheet but never goes below 320: a window of 800 gives 704, one of 400
  // gives 320 instead of 304. The fixed height also bounds the `flex: 1` scroll area. With
  // "handled", a button reacts to the first tap even while the keyboard is open.
  return (
    <View style={[styles.sheet, { height: Math.max(320, height - 96) }]} testID={`${copy}-filter-sheet`}>
      <FilterBottomSheetLabel />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FilterJobAddressJobType filter={filter} copy={copy} />
        <FilterJobDateJobDays filter={filter} copy={copy} />
        <FilterJobPrice filter={filter} copy={copy} />
        <FilterGenderAndAge filter={filter} copy={copy} />
        <CustomButton
          testID={`${copy}-filter-confirm`}
          text={tr('confirm')}
          backgroundColor={colors.teal}
          onTap={() => {
            // A refused confirmation leaves the sheet open, so the user can correct the entries.
            if (controller.filterConfirm()) close();
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips the white label box to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.pageGrey, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  labelBox: { alignItems: 'center', paddingTop: 8, paddingBottom: 10, backgroundColor: colors.white },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.lightBorderGrey, marginBottom: 8 },
  title: { fontFamily, fontSize: 18, fontWeight: '700', color: colors.black },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 12 },
  section: { backgroundColor: colors.white, borderRadius: 12, padding: 14 },
  groupLabel: { fontFamily, fontSize: 13, color: colors.slate, marginTop: 8, marginBottom: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  pair: { flexDirection: 'row' },
  pairGap: { width: 12 },
  radios: { flexDirection: 'row', gap: 24 },
});
