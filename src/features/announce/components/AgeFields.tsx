/*
 * Shows a posting's two age inputs by giving `FieldPair` each text controller with its own entry
 * of the shared number marks; a side without an entry shows no error.
 */
import React from 'react';

import type { TextController } from '../../../utils/custom_widgets/TextController';
import { useTr } from '../../../utils/translation';
import type { NumberField } from '../postingForm';
import { FieldPair } from './FormSections';

/** The two age fields of a posting. */
export function AgeFields({
  from,
  to,
  errors,
}: {
  from: TextController;
  to: TextController;
  errors: Partial<Record<NumberField, string>>;
}) {
  const tr = useTr();
  return (
    <FieldPair
      label={tr('age')}
      from={{ field: from, testID: 'form-from-age', error: errors.fromAge }}
      to={{ field: to, testID: 'form-to-age', error: errors.toAge }}
    />
  );
}
