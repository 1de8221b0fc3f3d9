import React from 'react';

import { useController } from '../../framework/useController';
import { FormPage } from './components/FormPage';
import { PostingFormCards } from './components/PostingFormCards';
import { EditMyAdsController } from './EditMyAdsController';

/** The edit form of one of the user's postings; it marks nothing but text that is no number. */
export function EditMyAdsView() {
  const c = useController(EditMyAdsController);
  return (
    <FormPage titleKey="edit_my_ads" buttonKey="confirm" onSend={() => c.confirmButtonPres()} testID="edit-ads">
      <PostingFormCards c={c} />
    </FormPage>
  );
}
