import React from 'react';
import { useController } from '../../framework/useController';
import { CustomTextField } from '../../utils/custom_widgets/CustomTextField';
import { useTr } from '../../utils/translation';
import { ProfileFormPage } from './components/ProfileFormPage';
import { WriteOfferController } from './WriteOfferController';

export function WriteOfferView() {
  const c = useController(WriteOfferController);
  const tr = useTr();
  return (
    <ProfileFormPage
      titleKey="write_offer"
      barTestID="write-offer-app-bar"
      buttonTestID="write-offer-send"
      buttonKey="send"
      onButton={() => void c.postProposal()}
    >
      <CustomTextField testID="write-offer-text" controller={c.text} label={tr('write_offer')} labelGap={6} isMultiline />
    </ProfileFormPage>
  );
}
