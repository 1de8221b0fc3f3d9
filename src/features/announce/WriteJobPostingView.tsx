import React from 'react';

import { useController } from '../../framework/useController';
import { FormPage } from './components/FormPage';
import { PostingFormCards } from './components/PostingFormCards';
import { WriteJobPostingController } from './WriteJobPostingController';

/** The new-posting form. */
export function WriteJobPostingView() {
  const c = useController(WriteJobPostingController);
  return (
    <FormPage titleKey="job_posting" buttonKey="confirm" onSend={() => c.confirmButtonPres()} testID="write-job">
      <PostingFormCards
        c={c}
        checks={{
          workName: c.workNameError,
          fromTime: c.fromTimeError,
          fromSum: c.fromSumError,
          about: c.aboutError,
          tags: c.tagsError,
          phone: c.phoneNumberError,
          toSumReadOnly: !c.isFromSumFilled,
          onFromSumChanged: () => c.checkFunction(),
          onJobDate: (text) => c.choiceDate(text),
          onDeleteDate: (text) => c.deleteJobDate(text),
        }}
      />
    </FormPage>
  );
}
