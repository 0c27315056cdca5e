export { isElementInView, setThemeColorMeta } from './themeColor';
export { ModuleLoadingFallback } from './ModuleLoadingFallback';
