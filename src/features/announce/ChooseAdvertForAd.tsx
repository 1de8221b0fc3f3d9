import React from 'react';

import { useController } from '../../framework/useController';
import { ChooseAdvertController } from './ChooseAdvertController';
import { ListItem, ListPage } from './components/ListPage';
import { PostingCard } from './components/PostingCard';

// The route loads this page with its binding, in one bundle.
export { ChooseAdvertBinding } from './ChooseAdvertBinding';

/** The promotion list: a posting is chosen for promotion and the payment screen opens. */
export function ChooseAdvertForAd() {
  const c = useController(ChooseAdvertController);
  return (
    <ListPage titleKey="my_ads" testID="choose-advert" empty={c.allCreatedAdverts.length === 0}>
      {c.allCreatedAdverts.map((item, i) => (
        <ListItem key={`${item.id ?? 'x'}-${i}`}>
          <PostingCard testID="choose-advert-card" posting={item} onTap={() => c.choosePosting()} />
        </ListItem>
      ))}
    </ListPage>
  );
}
