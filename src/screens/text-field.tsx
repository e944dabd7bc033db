/** The kit's single-line text field: a floating label, an optional error line. */
import { useId, type InputHTMLAttributes, type Ref } from "react";

export interface TextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, "onChange" | "value"> {
  label: string;
  value: string;
  onText: (text: string) => void;
  /** Runs on the keyboard's done key. */
  onDone?: () => void;
  /** The field's error line; announced as it appears. */
  error?: string | null;
  inputRef?: Ref<HTMLInputElement>;
}

export function TextField({
  label,
  value,
  onText,
  onDone,
  error,
  inputRef,
  className,
  ...rest
}: TextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={`c3-text-field screen-field ${className ?? ""}`}>
      <label className="c3-text-field-label" htmlFor={id}>
        {label}
      </label>
      <input
        {...rest}
        ref={inputRef}
        id={id}
        className="c3-text-field-input screen-field-input"
        type="text"
        value={value}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        onChange={(e) => onText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter" && !e.nativeEvent.isComposing) {
            e.preventDefault();
            onDone?.();
          }
        }}
      />
      <p id={errorId} className="screen-field-error" role="alert" aria-live="assertive">
        {error ?? ""}
      </p>
    </div>
  );
}
