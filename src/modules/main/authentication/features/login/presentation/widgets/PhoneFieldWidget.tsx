import { TextFieldWidget } from '@/core/widgets/TextFieldWidget';
import type { TextFieldController, FieldValidator } from '@/core/widgets/TextFieldController';
import { TextWidget } from '@/core/widgets/TextWidget';

import { PHONE_PREFIX_SHOWN, phoneInputFilter } from './formRules';

export interface PhoneFieldWidgetProps {
  controller: TextFieldController;
  validator: FieldValidator;
  testID: string;
}

/** The "Celular" field of the sign-up and profile forms: digits only, after the "+591 " prefix. */
export function PhoneFieldWidget({ controller, validator, testID }: PhoneFieldWidgetProps) {
  return (
    <TextFieldWidget
      controller={controller}
      labelText="Celular"
      keyboardType="number-pad"
      // The filter keeps the digits and then the first ten; a length limit on the raw text would
      // cut a pasted "(700) 12-345" before its blanks and dashes were dropped.
      inputFilter={phoneInputFilter}
      prefix={<TextWidget text={PHONE_PREFIX_SHOWN} />}
      validator={validator}
      testID={testID}
    />
  );
}
