/*
 * Draws the user's own postings as cards and hands each tap to the controller, which holds the
 * list and the reload flag. Tapping a card or its edit and share actions passes the whole record;
 * delete passes the numeric id, which is 0 for a record without one. Pulling down reloads through
 * the controller.
 */
import React from 'react';

import { useController } from '../../framework/useController';
import { useTr } from '../../utils/translation';
import { ListItem, ListPage } from './components/ListPage';
import { CardAction, PostingCard } from './components/PostingCard';
import { MyAdsController } from './MyAdsController';
import { postingIdOf } from './OwnPostingsController';

/** My postings. */
export function MyAdsView() {
  const c = useController(MyAdsController);
  const tr = useTr();
  // Keys join id and position, so records with a missing or repeated id still differ: two without
  // an id at the top get "x-0" and "x-1".
  return (
    <ListPage
      titleKey="my_ads"
      testID="my-ads"
      empty={c.allCreatedAdverts.length === 0}
      onRefresh={() => void c.refreshView()}
      refreshing={c.refreshing}
    >
      {c.allCreatedAdverts.map((item, i) => (
        <ListItem key={`${item.id ?? 'x'}-${i}`}>
          <PostingCard
            testID="my-ads-card"
            posting={item}
            onTap={() => c.openPosting(item)}
            actions={
              <>
                <CardAction testID="my-ads-edit" label={tr('edit')} icon="tab_2/edit.svg" onTap={() => c.editPosting(item)} />
                <CardAction testID="my-ads-share" label={tr('a11y_share')} icon="tab_2/share_green.svg" onTap={() => c.sharePosting(item)} />
                <CardAction
                  testID="my-ads-delete"
                  label={tr('delete')}
                  icon="tab_2/trash.svg"
                  color="#D7435C"
                  onTap={() => c.deleteMyAdvert(postingIdOf(item))}
                />
              </>
            }
          />
        </ListItem>
      ))}
    </ListPage>
  );
}
