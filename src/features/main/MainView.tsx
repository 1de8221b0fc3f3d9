import React, { memo, startTransition, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { settings } from '../../config/settings';
import { afterPaint } from '../../framework/afterPaint';
import type { Controller } from '../../framework/controller';
import { dialogs } from '../../framework/overlays';
import { navigation } from '../../framework/navigation';
import type { ControllerType } from '../../framework/scope';
import { useController, useScope } from '../../framework/useController';
import { onBackPress } from '../../platform/backButton';
import { links } from '../../platform/links';
import { versionStatus } from '../../platform/storeVersion';
import { SvgIcon } from '../../utils/SvgIcon';
import type { SvgAssetName } from '../../../assets/svg';
import { colors, fontFamily } from '../../utils/themes';
import { useTr, type TrKey } from '../../utils/translation';
import { isNewer } from '../../utils/version';
import { AnnounceView } from '../announce/AnnounceView';
import { HomeController } from '../home/HomeController';
import { HomeView } from '../home/HomeView';
import { ResumeController } from '../resume/ResumeController';
import { ResumeView } from '../resume/ResumeView';
import { WorkerController } from '../worker/WorkerController';
import { WorkerView } from '../worker/WorkerView';
import { MainController } from './MainController';
import { parseOpenedLink, readLinks } from './links';
import { UPDATE_TITLE, UpdatePrompt } from './UpdatePrompt';

const TABS: { label: TrKey; icon: SvgAssetName; testID: string }[] = [
  { label: 'job_postings', icon: 'briefcase_grey.svg', testID: 'tab-0' },
  { label: 'post_ad', icon: 'pencil.svg', testID: 'tab-1' },
  { label: 'job_search', icon: 'users.svg', testID: 'tab-2' },
  { label: 'resume', icon: 'file-text.svg', testID: 'tab-3' },
];

// Each page rebuilds on its own controller's changes, not on a tab switch.
const PAGES = [HomeView, AnnounceView, WorkerView, ResumeView].map((page) => memo(page));

function openLink(url: string): void {
  const link = parseOpenedLink(url, settings.dynamicLinkPrefix);
  if (link) void navigation.toNamed(link.route, link.id);
}

async function checkStoreVersion(): Promise<void> {
  const status = await versionStatus();
  if (status && isNewer(status.store, status.installed)) {
    // Its title is fixed text, the same in every language.
    void dialogs.open((close) => <UpdatePrompt storeUrl={status.storeUrl} close={close} />, { label: UPDATE_TITLE });
  }
}

/** The controller behind each tab's page, where it has one that loads at start. */
const TAB_CONTROLLERS: readonly (ControllerType<Controller> | undefined)[] = [HomeController, undefined, WorkerController, ResumeController];

/**
 * Which tab pages are built. The tab shown is built with the screen and the others once its
 * controller has finished starting and its content is painted, in the background, so the first
 * tab's content is not held up by pages nobody sees yet; a tab opened before then is built at once.
 * A built page stays built, so it keeps its state while hidden.
 */
function useBuiltTabs(index: number, shownStarted: Promise<void>): (tab: number) => boolean {
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!opened.has(index)) setOpened(new Set(opened).add(index));
  const [all, setAll] = useState(false);
  // As an interruptible render that gives way to taps and answers.
  useEffect(() => {
    let cancel = () => {};
    let live = true;
    void shownStarted.then(() => {
      if (live) cancel = afterPaint(() => startTransition(() => setAll(true)));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [shownStarted]);
  return (tab) => all || opened.has(tab);
}

export function MainView() {
  // The screen shows the tab index only; the place lists its controller also keeps change nothing here.
  const index = useController(MainController, (c) => c.index);
  // Every tab's controller lives as long as the main screen and starts with it, built or not.
  const scope = useScope();
  const controller = scope.find(MainController);
  for (const type of TAB_CONTROLLERS) if (type) scope.find(type);
  // The tab shown first: the hidden ones are built once its controller has started.
  const [shownStarted] = useState(() => {
    const type = TAB_CONTROLLERS[index];
    return type ? scope.whenStarted(type) : Promise.resolve();
  });
  const built = useBuiltTabs(index, shownStarted);
  const tr = useTr();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const stopLinks = readLinks(links, openLink);
    void checkStoreVersion();
    return stopLinks;
  }, []);

  // Back belongs to the main screen only while it is the one shown, not under a pushed page.
  const route = useNavigation();
  useEffect(() => onBackPress(() => route.isFocused() && !controller.onWillPop()), [controller, route]);

  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.body}>
        {PAGES.map((Page, i) => (
          <View key={i} style={[styles.page, i !== index && styles.hidden]} testID={`tab-page-${i}`}>
            {built(i) ? <Page /> : null}
          </View>
        ))}
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {TABS.map((tab, i) => {
          const color = i === index ? colors.teal : colors.midGrey;
          return (
            <Pressable
              key={tab.testID}
              testID={tab.testID}
              accessibilityRole="tab"
              aria-selected={i === index}
              style={styles.tab}
              onPress={() => controller.changeIndex(i)}
            >
              <SvgIcon name={tab.icon} size={24} color={color} />
              {/* Two lines: the Russian labels are too long for one at any size that stays readable. */}
              <Text style={[styles.label, { color }]} numberOfLines={2}>
                {tr(tab.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageGrey },
  body: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.pageGrey },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightBorderGrey,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  label: { fontFamily, fontSize: 12, lineHeight: 15, marginTop: 4, fontWeight: '500', textAlign: 'center' },
});
