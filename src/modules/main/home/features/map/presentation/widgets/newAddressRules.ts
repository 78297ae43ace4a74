import type { FieldValidator } from '@/core/widgets/TextFieldController';

/** A field is filled when it holds any text at all; blanks count (nothing is trimmed). */
const required =
  (message: string): FieldValidator =>
  (value) =>
    value.length === 0 ? message : null;

export const addressRule = required('Rellene su dirección por favor');
export const floorDepartmentRule = required('Indique su número de casa o departamento, por favor');
export const deliveryIndicationsRule = required('Rellene este campo por favor');
export const aliasRule = required('Rellene este campo por favor');

export const FLOOR_DEPARTMENT_MAX_LENGTH = 50;
export const DELIVERY_INDICATIONS_MAX_LENGTH = 50;
export const ALIAS_MAX_LENGTH = 20;
