// The stand-in back end's in-memory data. Each domain defines its own tables next to its
// routes; `resetDb` puts every table back to its seed (jest does it after each test).

type Table<T> = { rows: T[]; nextId: () => number; reset: () => void };

const tables: Table<unknown>[] = [];

export function defineTable<T extends { id: number }>(seed: () => T[]): Table<T> {
  let counter = 0;
  const table: Table<T> = {
    rows: [],
    nextId: () => {
      counter = Math.max(counter, ...table.rows.map((row) => row.id)) + 1;
      return counter;
    },
    reset: () => {
      table.rows = seed();
      counter = 0;
    },
  };
  table.reset();
  tables.push(table as Table<unknown>);
  return table;
}

export function resetDb(): void {
  tables.forEach((table) => table.reset());
  resetHooks.forEach((hook) => hook());
}

const resetHooks: (() => void)[] = [];

/** For state that is not a table (sessions, counters). */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}
