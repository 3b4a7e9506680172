export { Signature } from './Signature';
export type { SignatureRouteParams } from './Signature';
export { InsuranceBackground, VerazIzaBackground } from './SignatureBackgrounds';
export { SignaturePad } from './SignaturePad';
export type { SignaturePadHandle, SignaturePadProps, SignatureViewMode } from './signaturePadTypes';
export { findSignatureFeature, signatureFeature } from './signatureFeature';
export type { SignatureFeature } from './signatureFeature';
export { signatureTypes } from '@/core/features/signatureTypes';
export type { SignatureType } from '@/core/features/signatureTypes';
export type {
  SignatureFile,
  SignatureKinds,
  SignatureRouteRest,
  SignatureSubmit,
} from '@/core/features/signatureKinds';
export { useSignature } from './useSignature';
export { useSignaturePad } from './useSignaturePad';
