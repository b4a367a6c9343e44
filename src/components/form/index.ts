// The form kit's one entry. The schema library comes from here already carrying the app's message
// setting, so a schema built by a form can never predate it.
export { yup, isValidationMessage, type ValidationMessage } from '#/components/form/yup';
export { passwordValidation } from '#/components/form/passwordValidation';
export { InputText, type InputTextProps } from '#/components/form/InputText';
export { AsyncAutocomplete, type AsyncAutocompleteProps } from '#/components/form/AsyncAutocomplete';
export { objectToFormData } from '#/core/http/objectToFormData';
