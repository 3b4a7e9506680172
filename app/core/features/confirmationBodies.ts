import type { ComponentType } from 'react';

/**
 * Body key → the component that confirms that kind of payment. The transfer feature owns the
 * body keys and the properties it hands a body; core only carries the table from the features
 * that draw a body of their own to the confirmation screen, which reads it back with its own types.
 */
// `never` takes any component: the confirmation screen, which owns the body's properties, narrows it.
export type ConfirmationBodyTable = Readonly<Record<string, ComponentType<never>>>;
