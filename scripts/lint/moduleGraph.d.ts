/** Types of `moduleGraph.js` for the TypeScript scripts that read modules the same way. */

export interface ModuleImport {
  specifier: string;
  /** `import type`, `export type … from` or `import('…').Type`: erased from the build. */
  typeOnly: boolean;
  /** An `import()` expression. */
  lazy: boolean;
}

export interface ModuleFacts {
  imports: ModuleImport[];
  passedOn: string[];
  declaresHolder: boolean;
}

export function resolveModule(fromFile: string, specifier: string): string | undefined;
export function readModule(file: string): ModuleFacts;
