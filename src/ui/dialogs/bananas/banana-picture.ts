import { assetUrl } from '../../widgets/assets/asset-url';

/** The banana of the counters and the banana dialogs. */
export const bananaPicture = assetUrl('assets/icons/banana.png');
