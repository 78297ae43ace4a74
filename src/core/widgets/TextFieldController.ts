import { ChangeNotifier } from '../bloc/ChangeNotifier';

/**
 * Returns the error text for a value, or nothing when the value is fine. The empty text marks the
 * field invalid (red outline, form refused) without a message under it.
 */
export type FieldValidator = (value: string) => string | null | undefined;

/**
 * When a field shows its error: from the customer's first edit (the usual rule), or only once its
 * form was validated by its button and from then on as the customer corrects it.
 */
export type ValidationMode = 'onUserInteraction' | 'afterSubmit';

/**
 * Holds a text field's text and validation state, so a form can read, set and clear texts and
 * validate all its fields at once. A `TextFieldWidget` without a controller keeps its own.
 */
export class TextFieldController extends ChangeNotifier {
  private value: string;
  private interacted = false;
  private submitted = false;
  private validator: FieldValidator | undefined;

  constructor(
    text = '',
    readonly mode: ValidationMode = 'onUserInteraction',
  ) {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }

  /**
   * The error to show now ('' when invalid without a message), or null. None before the form was
   * validated, nor, in the usual mode, before the customer typed in the field.
   */
  get errorText(): string | null {
    const shown = this.submitted || (this.mode === 'onUserInteraction' && this.interacted);
    if (!shown || !this.validator) return null;
    return this.validator(this.value) ?? null;
  }

  /** Shows the field's error, if any, and tells whether the field is valid. */
  validate(): boolean {
    this.interacted = true;
    this.submitted = true;
    this.notifyListeners();
    return (this.validator?.(this.value) ?? null) === null;
  }

  /** Hides the error until the next interaction, as on a freshly opened form. */
  resetValidation(): void {
    this.interacted = false;
    this.submitted = false;
    this.notifyListeners();
  }

  /** Validates every field (all of them, so each shows its error) and tells whether all are valid. */
  static validateAll(controllers: TextFieldController[]): boolean {
    return controllers.map((c) => c.validate()).every(Boolean);
  }

  /** @internal The widget registers its validator here. */
  attachValidator(validator: FieldValidator | undefined): void {
    this.validator = validator;
  }

  /** @internal Called by the widget when the customer edits the text. */
  userEdited(next: string): void {
    this.interacted = true;
    this.value = next;
    this.notifyListeners();
  }
}
