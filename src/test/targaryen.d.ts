// The part of targaryen (an offline evaluator of Realtime Database rules) that the rules tests use.
declare module 'targaryen' {
  export type Ruleset = { readonly __ruleset: unique symbol };
  export type DataNode = { readonly __node: unique symbol };
  export type Auth = { uid: string } | null;
  export type Query = { orderByChild?: string; equalTo?: string | number | boolean | null };

  export type Result = {
    allowed: boolean;
    /** How each rule on the way evaluated. */
    info: string;
    database: Database;
    newDatabase: Database;
  };

  export type Database = {
    readonly root: DataNode;
    as(auth: Auth): Database;
    read(path: string, options?: { query?: Query }): Result;
    write(path: string, value: unknown): Result;
    update(path: string, patch: Record<string, unknown>): Result;
  };

  const targaryen: {
    ruleset(rules: object): Ruleset;
    database(rules: Ruleset | object, data: DataNode | unknown, now?: number): Database;
  };
  export default targaryen;
}
