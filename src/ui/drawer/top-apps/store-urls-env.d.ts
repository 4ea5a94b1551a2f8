// Compiled in by the build after it has checked them (tools/store-urls).
interface ImportMetaEnv {
  readonly VITE_TARVEL_STORE_URL: string;
  readonly VITE_KORINTH_STORE_URL: string;
}
