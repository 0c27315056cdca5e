export { setThemeColorMeta } from './themeColor';
export { isElementInView } from '../utils';
export { ModuleLoadingFallback } from './ModuleLoadingFallback';
