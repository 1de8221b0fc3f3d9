/*
 * Renders the saved resumes as cards and hands every tap to FavoriteResumeController. The
 * controller changes a record's mark in place and then calls update(), so the save mark is read
 * from the record on each render and not copied into view state. Row keys join id and position, as
 * in "7-0", or "x-0" without an id, so repeated or missing ids still give distinct keys.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../framework/useController';
import { ListItem, ListPage } from '../announce/components/ListPage';
import { PostingCard } from '../announce/components/PostingCard';
import { capitalizeWords } from '../home/components/cardText';
import { WorkerCardAvatar } from '../worker/components/WorkerCardAvatar';
import { WorkerCardTitle } from '../worker/components/WorkerCardTitle';
import { FavoriteResumeController } from './FavoriteResumeController';

// The route loads this page with its binding, in one bundle.
export { FavoriteResumeBinding } from './FavoriteResumeBinding';

/** The saved resumes, each under the worker card's head row. */
export function FavoriteResumesView() {
  // A refresh empties the list first, so the empty flag is true until the reload brings its
  // answer.
  const c = useController(FavoriteResumeController);
  return (
    <ListPage
      titleKey="saved_resume"
      testID="favorite-resumes"
      empty={c.allFavoriteResumes.length === 0}
      onRefresh={() => void c.refreshPage()}
    >
      {c.allFavoriteResumes.map((item, i) => (
        <ListItem key={`${item.id ?? 'x'}-${i}`}>
          <PostingCard
            testID="favorite-resumes-card"
            posting={item}
            title={capitalizeWords(item.name)}
            onTap={() => c.openResume(item)}
            head={
              <View style={styles.head}>
                <WorkerCardAvatar photo={item.author?.photo} />
                <WorkerCardTitle
                  name={item.author?.name}
                  saved={item.isSaved === true}
                  rating={item.rating}
                  onSave={() => void c.likeButtonPres(item)}
                  onShare={() => c.shareButtonPres(item)}
                  onReport={() => c.reportButtonPres(item)}
                />
              </View>
            }
          />
        </ListItem>
      ))}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
});
