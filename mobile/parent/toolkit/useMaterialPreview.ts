import { useCallback, useRef, useState } from 'react';

import { api } from '../../api/api';
import { messageOf } from '../../api/messageOf';
import type { Material } from '../../api/records';
import { printMaterial, saveMaterial } from '../../device/files';

export interface PreviewInput {
  refreshMaterials: () => Promise<void>;
  /** Reads the bootstrap record again, which carries each child's count of unopened work. */
  refreshBootstrap: () => Promise<void>;
}

export type Previewed = Pick<Material, 'id' | 'name'> & Partial<Material>;

/** The material preview sheet: what it shows, its error, and the print and save behind its buttons. */
export function useMaterialPreview(input: PreviewInput) {
  const latest = useRef(input);
  latest.current = input;
  const [material, setMaterial] = useState<Previewed | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [printing, setPrinting] = useState(false);
  const [saving, setSaving] = useState(false);
  const [sending, setSending] = useState(false);
  // A late read for a sheet that was closed or moved to another material is dropped.
  const shownId = useRef<string | null>(null);

  const open = useCallback(async (record: Previewed, childId?: string) => {
    shownId.current = record.id;
    setMaterial(record);
    setError(null);
    let full: Material;
    try {
      full = await api.material(record.id);
    } catch (failure) {
      if (shownId.current === record.id) setError(messageOf(failure, 'That would not open.'));
      return;
    }
    if (shownId.current === record.id) setMaterial(full);
    if (!childId) return;
    try {
      await api.markWorkOpened(record.id, childId);
    } catch {
      // Not being marked opened only leaves the badge up; the child still has the work in front of them.
    }
    void latest.current.refreshMaterials();
    void latest.current.refreshBootstrap();
  }, []);

  const close = useCallback(() => {
    shownId.current = null;
    setMaterial(null);
    setError(null);
  }, []);

  const fileAction = useCallback(
    async (act: typeof printMaterial, setFlag: (on: boolean) => void, fallback: string) => {
      if (!material) return;
      setFlag(true);
      setError(null);
      try {
        await act(material.id, material.name);
      } catch (failure) {
        setError(messageOf(failure, fallback));
      } finally {
        setFlag(false);
      }
    },
    [material],
  );

  // Sends the shown material to the child it was made for, and shows it as sent.
  const send = useCallback(async () => {
    const shown = material;
    if (!shown?.student_uuid) return;
    setSending(true);
    setError(null);
    try {
      await api.sendMaterial(shown.id, shown.student_uuid);
      const full = await api.material(shown.id);
      if (shownId.current === shown.id) setMaterial(full);
      void latest.current.refreshMaterials();
      void latest.current.refreshBootstrap();
    } catch (failure) {
      if (shownId.current === shown.id) setError(messageOf(failure, 'That did not send.'));
    } finally {
      setSending(false);
    }
  }, [material]);

  const sendLabel = material?.to ? `${material.sent_at ? 'Sent' : 'Send'} to ${material.to}` : null;

  return {
    material,
    error,
    printing,
    saving,
    sending,
    sendLabel,
    send,
    open,
    close,
    print: () => fileAction(printMaterial, setPrinting, 'That would not print.'),
    save: () => fileAction(saveMaterial, setSaving, 'That would not save.'),
  };
}

export type MaterialPreviewController = ReturnType<typeof useMaterialPreview>;
