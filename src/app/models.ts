import { createControlModels } from '../kernel/control/controlModel';
import { I18n } from '../localization/i18n';

/** The store's models: the control record, whose language switches the app's one translation object. */
export const models = createControlModels(I18n);
