/*
 * Gives TypeScript code the types of what it imports from calculator_folders.mjs, which is plain
 * JavaScript.
 */
import type { Rule } from 'eslint';

export declare const SHARED_CALCULATOR_MODULES: readonly string[];
export declare function calculatorModule(path: string): { folder: string; module: string } | null;
export declare const calculatorFolders: Rule.RuleModule;
export declare const rekonixRules: { rules: Record<string, Rule.RuleModule> };
