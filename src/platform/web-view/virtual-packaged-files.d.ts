/** The address of the build's list of packaged files (scripts/packaged-files-plugin.ts). */
declare module 'virtual:packaged-files' {
  export const PACKAGED_FILES_URL: string;
}
