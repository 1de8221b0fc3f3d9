import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WorkerInfo } from '../../../services/models/listing';
import { colors, fontFamily } from '../../../utils/themes';
import { useLanguage } from '../../../utils/translation';
import { capitalizeWords } from '../../home/components/cardText';
import { CardFooter, listedCard } from '../../home/components/PostingActions';
import { WorkerCardAvatar } from './WorkerCardAvatar';
import { WorkerCardTitle } from './WorkerCardTitle';

export interface WorkerCardProps {
  resume: WorkerInfo;
  saved: boolean;
  /** The resume's position in the shown list, handed to `onTap`. */
  index: number;
  /**
   * Opening works by position, while the three callbacks below receive the resume itself.
   */
  onTap: (index: number) => void;
  onSave: (resume: WorkerInfo) => void;
  onShare: (resume: WorkerInfo) => void;
  onReport: (resume: WorkerInfo) => void;
}

/**
 * One resume of the worker feed. The card's own tap and the title's buttons are siblings, so a
 * button never sits inside the pressable card.
 */
export const WorkerCard = memo(function WorkerCard({ resume, saved, index, onTap, onSave, onShare, onReport }: WorkerCardProps) {
  // The job type under the salary is a text of the active language.
  useLanguage();
  const name = capitalizeWords(resume.name);
  return (
    <View style={styles.card} testID="worker-card">
      <Pressable
        testID="worker-card-open"
        accessibilityRole="button"
        accessibilityLabel={name === '' ? resume.author?.name ?? '' : name}
        style={StyleSheet.absoluteFill}
        onPress={() => onTap(index)}
      />
      <View style={styles.head} pointerEvents="box-none">
        <WorkerCardAvatar photo={resume.author?.photo} />
        <WorkerCardTitle
          name={resume.author?.name}
          saved={saved}
          rating={resume.rating}
          onSave={() => onSave(resume)}
          onShare={() => onShare(resume)}
          onReport={() => onReport(resume)}
        />
      </View>
      <View pointerEvents="none">
        <Text style={styles.name} testID="worker-name">
          {name}
        </Text>
        <Text style={styles.date}>{resume.createdDate ?? ''}</Text>
        <CardFooter posting={resume} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: listedCard,
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { fontFamily, fontSize: 17, fontWeight: '700', color: colors.black, marginTop: 10 },
  date: { fontFamily, fontSize: 13, color: colors.slate, marginTop: 4 },
});
