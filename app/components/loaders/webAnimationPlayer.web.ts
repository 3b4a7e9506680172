import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerRenderer from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

// Left alone, the browser player fetches its renderer from a public CDN: load the copy that ships
// with the bundle, so no outside code runs and the loader plays offline.
setWasmUrl(Asset.fromModule(playerRenderer).uri);
