/*
 * Shows the saved vacancies as cards in a ListPage, which also gets the empty state and the
 * pull-down reload. Data comes from FavoriteJobsController, and taps go back to it: the card opens
 * the vacancy, the heart saves or removes it, the last action shares it.
 */
import React from 'react';

import { useController } from '../../framework/useController';
import { colors } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { ListItem, ListPage } from './components/ListPage';
import { CardAction, PostingCard } from './components/PostingCard';
import { FavoriteJobsController } from './FavoriteJobsController';
import { postingIdOf } from './OwnPostingsController';

// The route loads this page with its binding, in one bundle.
export { FavoriteJobsBinding } from './FavoriteJobsBinding';

/** The saved vacancies. */
export function FavoriteJobsView() {
  const c = useController(FavoriteJobsController);
  const tr = useTr();
  // Row keys join the id and the position, so records without an id or with the same one stay
  // distinct: id 7 in the first row gives "7-0", a missing id in the third gives "x-2".
  return (
    <ListPage
      titleKey="favorite_jobs"
      testID="favorite-jobs"
      empty={c.allFavoriteAdverts.length === 0}
      onRefresh={() => void c.refreshPage()}
      refreshing={c.refreshing}
    >
      {c.allFavoriteAdverts.map((item, i) => {
        // A missing isSaved counts as not saved. This one value picks the icon, colour, label and
        // test id, and is also passed to likeButtonPres, so what the tap does matches what the
        // heart shows: saved asks before removing, unsaved saves at once.
        const saved = item.isSaved === true;
        return (
          <ListItem key={`${item.id ?? 'x'}-${i}`}>
            <PostingCard
              testID="favorite-jobs-card"
              posting={item}
              onTap={() => c.openVacancy(item)}
              actions={
                <>
                  <CardAction
                    testID={saved ? 'favorite-jobs-unsave' : 'favorite-jobs-save'}
                    label={tr(saved ? 'a11y_unsave' : 'a11y_save')}
                    icon={saved ? 'like_icon_act.svg' : 'like_icon.svg'}
                    color={saved ? colors.teal : colors.midGrey}
                    onTap={() => c.likeButtonPres(postingIdOf(item), saved)}
                  />
                  <CardAction
                    testID="favorite-jobs-share"
                    label={tr('a11y_share')}
                    icon="tab_2/share_green.svg"
                    onTap={() => c.shareButtonPres(postingIdOf(item))}
                  />
                </>
              }
            />
          </ListItem>
        );
      })}
    </ListPage>
  );
}
