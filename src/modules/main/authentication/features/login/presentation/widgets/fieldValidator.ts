import type { FieldValidator } from '@/core/widgets/TextFieldController';

import { INVALID_WITHOUT_TEXT, type FieldRule } from './formRules';

/**
 * Adapts a form rule to the text field. The field treats an empty error as valid, so "invalid
 * without text" travels as a single blank: the outline turns red, submission is blocked and
 * nothing readable appears under the field.
 */
export function asFieldValidator(rule: FieldRule): FieldValidator {
  return (value) => {
    const error = rule(value);
    return error === INVALID_WITHOUT_TEXT ? ' ' : error;
  };
}
