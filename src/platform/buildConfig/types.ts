// Build settings of the installed app; undefined when the build carries none.
export interface BuildConfigPort {
  read(): Record<string, unknown> | undefined;
}
