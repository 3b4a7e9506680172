import type { ConfigContext, ExpoConfig } from 'expo/config';

// Over-the-air updates are accepted only when signed: the certificate is a build setting,
// and a build without one ships with updates switched off rather than unsigned.
const updatesCertificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
const updatesUrl = process.env.UPDATES_URL;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TarvoWallet',
  slug: 'tarvo-wallet',
  version: '1.1.14',
  orientation: 'portrait',
  scheme: ['ozn', 'tarvowallet'],
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: Boolean(updatesCertificate && updatesUrl),
    url: updatesUrl,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    ...(updatesCertificate
      ? {
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  },
  ios: { bundleIdentifier: 'mn.tarvo.wallet', buildNumber: '77' },
  android: {
    package: 'mn.tarvo.wallet',
    versionCode: 77,
    // The app's data (the stored session and its keys) stays on the phone: no cloud backup.
    allowBackup: false,
    // Push tokens on Android need the project's Firebase file, a build setting.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  },
  web: { bundler: 'metro', output: 'single', name: 'Tarvo' },
  plugins: [
    './plugins/withMainComponentName',
    'expo-secure-store',
    'expo-font',
    'expo-audio',
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    [
      'react-native-nfc-manager',
      {
        nfcPermission: 'D Ovize картын үлдэгдлийг шалгаж, цэнэглэхэд NFC уншигч ашиглана.',
        includeNdefEntitlement: false,
        // The transit card's application, which the card screens select first.
        selectIdentifiers: ['D4100000030001'],
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Чатаар зураг илгээхэд таны зургийн санд хандах зөвшөөрөл хэрэгтэй.',
        savePhotosPermission: 'Чатын зургийг таны зургийн санд хадгална.',
        isAccessMediaLocationEnabled: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Ойролцоох Kovra цэнэглэгч болон салбаруудыг газрын зураг дээр харуулахад таны байршил хэрэгтэй.',
      },
    ],
    // Contract documents: the PDF view and the file module it reads through.
    'react-native-blob-util',
    '@config-plugins/react-native-pdf',
  ],
});
