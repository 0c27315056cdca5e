export { TokenTextField, type TokenTextFieldProps } from './TokenTextField';
export { MaskedCodeInput, usePreloadCodeField } from './MaskedCodeInput';
export { readTokenValue, TOKEN_LENGTH, type TokenValue } from './tokenValue';
export { PersonLinkCodeFields, type PersonLinkCodeFieldsProps } from './PersonLinkCodeFields';
export {
  PERSON_LINK_CODE_LENGTH,
  validatePersonLinkCode,
  validatePersonLinkPin,
} from './personLinkValidators';
export { QrCode, type QrCodeProps } from './QrCode';
export { QrCodeScanner, type QrCodeScannerProps } from './QrCodeScanner';
export { QrScanOverlay } from './QrScanOverlay';
export { useAndroidBackButton } from './useAndroidBackButton';
