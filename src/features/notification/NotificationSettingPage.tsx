/*
 * Draws the subscription screen from one `NotificationSettingController`: the keyword field, the
 * choice between jobs and workers, the send button and the row of a saved subscription. Taps call
 * the controller, which holds the state that the page reads back. The filter sheet is handed the
 * same controller, so what is chosen there goes into the body that "send" builds. Tapping edit
 * copies the saved values into that shared state, after which "send" changes the saved
 * subscription instead of adding one.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sheets } from '../../framework/overlays';
import { useController } from '../../framework/useController';
import { CustomButton } from '../../utils/custom_widgets/CustomButton';
import { CustomIconButton } from '../../utils/custom_widgets/CustomIconButton';
import { CustomRetangledRadio } from '../../utils/custom_widgets/CustomRetangledRadio';
import { customAppBarWithText } from '../../utils/custom_widgets/customAppBarWithTitle';
import { AppShadow, colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { LabelledField } from './components/LabelledField';
import { NotificationFilterSheet } from './components/NotificationFilterSheet';
import { NotificationSettingController } from './NotificationSettingController';

const DELETE_RED = '#FF0031';

/** The saved subscription's keywords, with its edit and delete buttons. */
function EditDeleteWidget({ keyword, onEdit, onDelete }: { keyword: string; onEdit: () => void; onDelete: () => void }) {
  const tr = useTr();
  // `keyword` arrives as the controller's joined string: saved keywords "driver" and "cook" read
  // "driver,cook". A long list is cut to one line with an ellipsis. The two buttons show only an
  // icon, so `accessibilityLabel` is what a screen reader has to name them by.
  return (
    <View style={styles.saved} testID="notification-saved">
      <Text style={styles.savedText} numberOfLines={1} ellipsizeMode="tail">
        {keyword}
      </Text>
      <CustomIconButton
        testID="notification-saved-edit"
        icon="tab_2/edit.svg"
        color={colors.midGrey}
        width={44}
        height={44}
        onTap={onEdit}
        accessibilityLabel={tr('edit')}
      />
      <CustomIconButton
        testID="notification-saved-delete"
        icon="tab_2/trash.svg"
        color={DELETE_RED}
        width={44}
        height={44}
        onTap={onDelete}
        accessibilityLabel={tr('delete')}
      />
    </View>
  );
}

function FilterWidget({ onTap }: { onTap: () => void }) {
  const tr = useTr();
  return (
    <View style={styles.filter}>
      <CustomIconButton
        testID="notification-filter"
        icon="tab_2/filter.svg"
        color={colors.white}
        width={48}
        height={48}
        onTap={onTap}
        accessibilityLabel={tr('filter')}
      />
    </View>
  );
}

export function NotificationSettingPage() {
  const c = useController(NotificationSettingController);
  const tr = useTr();
  const openSheet = () =>
    void c.openFilter(() => void sheets.open((close) => <NotificationFilterSheet c={c} close={() => close()} />, { label: tr('filter') }));
  // `openSheet` passes the opening as a callback because `openFilter` calls it before it fetches
  // the regions and districts; the sheet is up at once and its place lists can change while it is
  // open. The radios share `searchKind`, so at most one is selected: 0 makes `buildBody` send
  // `isAdvert` true and `isResume` false, 1 the reverse. The saved row needs a non-empty
  // `savedList` and goes away once `isEditing` is set, so edit and delete are not offered during
  // an edit.
  return (
    <View style={styles.page}>
      {/* A fixed title, the same in every language. */}
      {customAppBarWithText('Notification settings', 'notification-settings-app-bar')}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.label}>{tr('search_keywords')}</Text>
          <View style={styles.row}>
            <LabelledField testID="notification-keyword" controller={c.keywordController} accessibilityLabel={tr('search_keywords')} />
            <View style={styles.gap} />
            <FilterWidget onTap={openSheet} />
          </View>
          <Text style={[styles.label, styles.spaced]}>{tr('search')}</Text>
          <CustomRetangledRadio
            testID="notification-search-job"
            label={tr('search_job')}
            isSelected={c.searchKind === 0}
            onTap={() => c.switchSearchWorkOrWorker(0)}
          />
          <CustomRetangledRadio
            testID="notification-search-worker"
            label={tr('search_worker')}
            isSelected={c.searchKind === 1}
            onTap={() => c.switchSearchWorkOrWorker(1)}
          />
        </View>
        <CustomButton testID="notification-send" text={tr('send')} backgroundColor={colors.teal} onTap={() => void c.postNotification()} />
        {c.savedList.length > 0 && !c.isEditing ? (
          <EditDeleteWidget keyword={c.keyword} onEdit={() => c.onTapEdit()} onDelete={() => void c.deleteSaved()} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `savedText` takes the width that the two 44-wide buttons leave, which keeps them at the right
 * edge whatever the length of the keywords.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 14, marginBottom: 16, ...AppShadow.shadow },
  label: { fontFamily, fontSize: 14, color: colors.slate, marginBottom: 6 },
  spaced: { marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  filter: { backgroundColor: colors.teal, borderRadius: 10 },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingLeft: 14,
    borderWidth: 1,
    borderColor: colors.lightBorderGrey,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  savedText: { flex: 1, fontFamily, fontSize: 15, color: colors.black },
});
