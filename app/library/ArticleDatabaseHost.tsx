import { useEffect, useState } from 'react';
import { SQLiteProvider, useSQLiteContext } from 'expo-sqlite';
import { onOpeningsChanged, openings, shippedAsset } from './articleDatabase';

function HandOver({ name }: { name: string }) {
  const db = useSQLiteContext();
  useEffect(() => {
    openings.get(name)?.resolve(db);
  }, [db, name]);
  return null;
}

/**
 * Mounted once beside the navigators: an expo-sqlite provider for each article database a list has asked for,
 * importing the shipped file and keeping the connection open for the run.
 */
export function ArticleDatabaseHost() {
  const [, redraw] = useState(0);
  useEffect(() => onOpeningsChanged(() => redraw((n) => n + 1)), []);
  return [...openings].map(([name, { attempt, reject }]) => (
    <SQLiteProvider
      key={`${name}#${attempt}`}
      databaseName={name}
      assetSource={{ assetId: shippedAsset(name)!, forceOverwrite: true }}
      onError={reject}
    >
      <HandOver name={name} />
    </SQLiteProvider>
  ));
}
