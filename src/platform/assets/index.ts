export { assetHref, assetUrl, loadAssetText } from './assets';
