/*
 * Draws the filter sheet and writes each choice straight into the controller it is given. Confirm
 * therefore only closes the sheet: nothing is sent from here, and closing does not undo a choice.
 * The sheet subscribes to the controller and React renders it again when `getVersion` returns a
 * new value, which is how freshly fetched place lists or an age error set by the last send reach
 * it.
 */
import React, { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../utils/custom_widgets/CustomButton';
import { CustomCircledRadio } from '../../../utils/custom_widgets/CustomCircledRadio';
import { CustomRetangledRadio } from '../../../utils/custom_widgets/CustomRetangledRadio';
import { CustomSwitchButton } from '../../../utils/custom_widgets/CustomSwitchButton';
import { experienceTitle } from '../../../utils/custom_data';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';
import { PlacePickers } from '../../home/places/PlacePickers';
import { digitsOnly, regroupSalary, type NotificationSettingController } from '../NotificationSettingController';
import { LabelledField } from './LabelledField';

/**
 * Also passed to `PlacePickers` as its `label` renderer, so the place headings look like the other
 * headings of the sheet.
 */
function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * The subscription's filter: place and job type, salary, experience and diploma, gender and age.
 * It keeps nothing itself; every choice lives in the settings screen's controller until "send".
 */
export function NotificationFilterSheet({ c, close }: { c: NotificationSettingController; close: () => void }) {
  // Shown outside the screen, so it follows the controller itself.
  useSyncExternalStore(c.subscribe, c.getVersion, c.getVersion);
  const tr = useTr();
  // The position in this list is the job type's number: a switch is on when `c.jobType` equals its
  // index, so `jobType` 2 turns on "online" and no other. `buildBody` uses the same number to
  // index `JOB_TYPE_WIRE`, so reordering the entries would show one type and send another. `as
  // const` keeps each entry a pair of key and handler; without it both would widen to one union
  // type and not fit the switch's props.
  const switches = [
    ['one_time', (on: boolean) => c.switchOneTime(on)],
    ['permanent', (on: boolean) => c.switchPermanent(on)],
    ['online', (on: boolean) => c.switchOnline(on)],
    ['half_rate', (on: boolean) => c.switchPartTime(on)],
  ] as const;
  // The experience rows work by position too: the tapped index becomes `experienceIndex`, which
  // picks from `EXPERIENCE_WIRE`, so the titles must keep that order. Gender is 0 for woman and 1
  // for man; with any other value no sex is sent. In the salary fields "1,5000" loses its comma
  // and is grouped anew from 15000, while "12a" stays as typed and is left out of the body. Ages
  // keep digits only, so "2a5" becomes "25"; a number beyond the safe integer range still fails.
  // One `ageError` flag marks both age fields, as `buildBody` does not tell which one failed.
  return (
    <View style={styles.sheet} testID="notification-filter-sheet">
      <View style={styles.handle} />
      <Text style={styles.title} accessibilityRole="header">
        {tr('filter')}
      </Text>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <PlacePickers
            places={c}
            idPrefix="filter"
            opensIn="inline"
            label={(text) => <Label text={text} />}
            onRegion={(name) => c.dropDownRegionChanged(name)}
            onDistrict={(name) => c.dropDownDistrictChanged(name)}
          />
          <Label text={tr('type_work')} />
          {switches.map(([key, onChanged], index) => (
            <CustomSwitchButton key={key} testID={`filter-job-type-${index}`} labelKey={key} value={c.jobType === index} onChanged={onChanged} />
          ))}
        </View>
        <View style={styles.card}>
          <Label text={tr('salary_sum')} />
          <View style={styles.row}>
            <LabelledField
              testID="filter-from-sum"
              controller={c.fromSumController}
              label={tr('and')}
              accessibilityLabel={`${tr('salary_sum')} ${tr('and')}`}
              keyboardType="number"
              format={regroupSalary}
            />
            <View style={styles.gap} />
            <LabelledField
              testID="filter-to-sum"
              controller={c.toSumController}
              label={tr('until')}
              accessibilityLabel={`${tr('salary_sum')} ${tr('until')}`}
              keyboardType="number"
              format={regroupSalary}
            />
          </View>
          <Label text={tr('experience')} />
          {experienceTitle().map((title, index) => (
            <CustomRetangledRadio
              key={title}
              testID={`filter-experience-${index}`}
              label={title}
              spread
              isSelected={c.experienceIndex === index}
              onTap={() => c.updateExperienceIndex(index)}
            />
          ))}
          <Label text={tr('diploma')} />
          <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={tr('diploma')}>
            <CustomCircledRadio label={tr('extant')} isSelected={c.isHasDiploma === 1} onTap={() => c.diplomaChanged(1)} />
            <View style={styles.wideGap} />
            <CustomCircledRadio label={tr('no')} isSelected={c.isHasDiploma === 0} onTap={() => c.diplomaChanged(0)} />
          </View>
        </View>
        <View style={styles.card}>
          <Label text={tr('gender')} />
          <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={tr('gender')}>
            <CustomCircledRadio testID="filter-woman" label={tr('woman')} isSelected={c.gender === 0} onTap={() => c.genderChanged(0)} />
            <View style={styles.wideGap} />
            <CustomCircledRadio testID="filter-man" label={tr('man')} isSelected={c.gender === 1} onTap={() => c.genderChanged(1)} />
          </View>
          <Label text={tr('age')} />
          <View style={styles.row}>
            <LabelledField
              testID="filter-from-age"
              controller={c.fromAgeController}
              label={tr('and')}
              accessibilityLabel={`${tr('age')} ${tr('and')}`}
              keyboardType="number"
              format={digitsOnly}
              isError={c.ageError}
            />
            <View style={styles.gap} />
            <LabelledField
              testID="filter-to-age"
              controller={c.toAgeController}
              label={tr('until')}
              accessibilityLabel={`${tr('age')} ${tr('until')}`}
              keyboardType="number"
              format={digitsOnly}
              isError={c.ageError}
            />
          </View>
          {c.ageError ? <Text style={styles.error}>{tr('info_not_filled')}</Text> : null}
        </View>
        <CustomButton testID="filter-confirm" text={tr('confirm')} backgroundColor={colors.teal} onTap={close} margin={{ top: 8 }} />
      </ScrollView>
    </View>
  );
}

/**
 * `maxHeight` stops the sheet at its parent's height, and the cards scroll below the fixed handle
 * and title.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.lightBorderGrey, marginTop: 8 },
  title: { fontFamily, fontSize: 18, fontWeight: '600', color: colors.black, textAlign: 'center', marginVertical: 10 },
  content: { padding: 12, paddingBottom: 24, backgroundColor: colors.pageGrey },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, marginBottom: 12 },
  label: { fontFamily, fontSize: 14, color: colors.midGrey, marginTop: 8, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  gap: { width: 12 },
  wideGap: { width: 32 },
  error: { fontFamily, fontSize: 12, color: colors.errorRed, marginTop: 4 },
});
