import React from 'react';

import { useController } from '../../framework/useController';
import { CustomIconButton } from '../../utils/custom_widgets/CustomIconButton';
import { colors } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { ListItem, ListPage } from './components/ListPage';
import { PostingCard } from './components/PostingCard';
import { MyAdsController } from './MyAdsController';
import { postingIdOf } from './OwnPostingsController';

/** My postings. */
export function MyAdsView() {
  const c = useController(MyAdsController);
  const tr = useTr();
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
                <CustomIconButton
                  testID="my-ads-edit"
                  accessibilityLabel={tr('edit')}
                  icon="tab_2/edit.svg"
                  color={colors.midGrey}
                  width={44}
                  height={44}
                  onTap={() => void c.editPosting(item)}
                />
                <CustomIconButton
                  testID="my-ads-share"
                  accessibilityLabel={tr('share_posting')}
                  icon="tab_2/share_green.svg"
                  color={colors.midGrey}
                  width={44}
                  height={44}
                  onTap={() => c.sharePosting(item)}
                />
                <CustomIconButton
                  testID="my-ads-delete"
                  accessibilityLabel={tr('delete')}
                  icon="tab_2/trash.svg"
                  color="#D7435C"
                  width={44}
                  height={44}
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
