import React from 'react';
import { View } from 'react-native';

import { CustomTextField } from '../../../utils/custom_widgets/CustomTextField';
import type { TextController } from '../../../utils/custom_widgets/TextController';
import { useTr } from '../../../utils/translation';
import type { NumberField } from '../postingForm';
import { FieldLabel, styles } from './FormSections';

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
    <>
      <FieldLabel text={tr('age')} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <CustomTextField
            testID="form-from-age"
            controller={from}
            label={tr('and')}
            keyboardType="number"
            isError={errors.fromAge !== undefined}
            errorText={errors.fromAge}
          />
        </View>
        <View style={styles.half}>
          <CustomTextField
            testID="form-to-age"
            controller={to}
            label={tr('until')}
            labelAtEnd
            keyboardType="number"
            isError={errors.toAge !== undefined}
            errorText={errors.toAge}
          />
        </View>
      </View>
    </>
  );
}
