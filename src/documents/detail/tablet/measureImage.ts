import {localImage} from '../../../core/platform';

/** The pixel size of a downloaded page image, read where the platform keeps it. */
export const measureImage = (path: string) => localImage.getSize(path);
