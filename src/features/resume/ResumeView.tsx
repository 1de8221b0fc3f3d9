/*
 * Draws the resume menu under the home app bar and forwards each row to ResumeController. Writing
 * and saved resumes open other routes, and advertising shows a message that the feature is still
 * to come. Sharing is the one asynchronous row: it looks the resume up first, then either shares
 * its link or opens NoResumeDialog. The page layout is borrowed from AnnounceView, so a change to
 * those styles shows here too.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useController } from '../../framework/useController';
import { useTr } from '../../utils/translation';
import { styles } from '../announce/AnnounceView';
import { AnnounceViewButtonUiItem, MenuCard } from '../announce/components/AnnounceViewButtonUiItem';
import { homeViewAppBar } from '../home/components/HomeViewAppBar';
import { ResumeController } from './ResumeController';

/** The resume menu, tab 3 of the main screen. */
export function ResumeView() {
  // The controller remembers the last resume id found, so sharing can still work when a later
  // lookup finds none.
  const controller = useController(ResumeController);
  const tr = useTr();
  return (
    <View style={styles.page} testID="resume-view">
      {homeViewAppBar()}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {tr('resume')}
        </Text>
        <MenuCard>
          <AnnounceViewButtonUiItem
            testID="resume-write"
            icon="pencil.svg"
            label={tr('resume_writing')}
            onTap={() => controller.createResumePres()}
          />
          <AnnounceViewButtonUiItem
            testID="resume-saved"
            icon="like_icon.svg"
            label={tr('saved_resume')}
            onTap={() => controller.favoriteResumePres()}
          />
          <AnnounceViewButtonUiItem
            testID="resume-share"
            icon="file-text.svg"
            label={tr('resume_sharing')}
            onTap={() => void controller.shareButtonPres()}
          />
          <AnnounceViewButtonUiItem
            testID="resume-advert"
            icon="tab_2/ad_2.svg"
            label={tr('advertising_resume')}
            onTap={() => controller.advertisingPres()}
          />
        </MenuCard>
      </ScrollView>
    </View>
  );
}
