/**
 * The frame of the screens' modal dialogs, in the kit's one dialog look. While open it takes the
 * system back over: `onBack` runs instead of the page being taken off.
 */
import { useCallback, type ReactNode } from "react";
import { useBackHandler } from "../core/navigation";
import { C3Dialog } from "../kit/c3-dialog";

export interface ScreenDialogProps {
  /** The accessible title (shown by the dialog's own title row). */
  title: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
  /** Escape and the system back; null ignores them. */
  onBack: (() => void) | null;
  /** Taps outside the dialog; null ignores them. */
  onOutside: (() => void) | null;
  className?: string;
}

export function ScreenDialog({
  title,
  description,
  children,
  onBack,
  onOutside,
  className,
}: ScreenDialogProps) {
  const back = useCallback(() => onBack?.(), [onBack]);
  useBackHandler(back);
  return (
    <C3Dialog
      title={title}
      description={description}
      onEscape={onBack}
      onOutside={onOutside}
      className={className}
    >
      {children}
    </C3Dialog>
  );
}
