import { useCallback, useMemo, useRef, useState } from 'react';

import { isRecord } from '../../../../core/guards';
import {
  type WorkingMission,
  copyOf,
  missionForEditor,
  normaliseMissions,
  withEditedMission,
  withNewMission,
} from '../../components/shopCampaignForm/missions';

/** The mission editor's parameters: the mission to edit (none for a new one) and where its result goes. */
export interface MissionRoute {
  params?: WorkingMission;
  callback: (mission: unknown) => void;
}

export interface MissionEntry {
  key: string;
  mission: WorkingMission;
}

/**
 * The campaign's missions as this visit holds them: normalised copies of the loaded ones, then the mission
 * editor's results (an edited mission moves to the end, a new one is appended, a deleted one leaves).
 */
export function useWorkingMissions(loaded: unknown, openMission: (route: MissionRoute) => void) {
  const nextKey = useRef(0);
  const keyed = useCallback(
    (missions: WorkingMission[]): MissionEntry[] =>
      missions.map((mission) => ({ key: `mission-${(nextKey.current += 1)}`, mission })),
    [],
  );
  const [entries, setEntriesState] = useState<MissionEntry[]>(() => keyed(normaliseMissions(loaded)));
  // Read by the save and the callbacks, also before the next drawing.
  const held = useRef(entries);
  const setEntries = useCallback((next: MissionEntry[]) => {
    held.current = next;
    setEntriesState(next);
  }, []);
  /** The position of the mission opened from a row; none for "Add mission". */
  const indexMission = useRef<number | null>(null);

  const callbackMissionCreate = useCallback(
    (mission: unknown) => {
      if (!isRecord(mission)) return;
      const [added] = keyed(withNewMission([], mission));
      setEntries([...held.current, added]);
    },
    [keyed, setEntries],
  );

  const callbackMissionEdit = useCallback(
    (mission: unknown) => {
      const replacement = isRecord(mission) ? keyed([copyOf(mission)])[0] : null;
      setEntries(withEditedMission(held.current, indexMission.current, replacement));
    },
    [keyed, setEntries],
  );

  const openExisting = useCallback(
    (index: number) => {
      const entry = held.current[index];
      if (!entry) return;
      indexMission.current = index;
      openMission({ params: missionForEditor(entry.mission), callback: callbackMissionEdit });
    },
    [callbackMissionEdit, openMission],
  );

  const openNew = useCallback(() => {
    indexMission.current = null;
    openMission({ callback: callbackMissionCreate });
  }, [callbackMissionCreate, openMission]);

  const current = useCallback(() => held.current.map((entry) => entry.mission), []);

  return useMemo(
    () => ({ entries, openExisting, openNew, current, callbackMissionCreate, callbackMissionEdit }),
    [entries, openExisting, openNew, current, callbackMissionCreate, callbackMissionEdit],
  );
}
