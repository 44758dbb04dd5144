export { assetUrl, loadAssetText } from './assets';
