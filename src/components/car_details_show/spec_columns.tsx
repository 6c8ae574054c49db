/** A details page's specifications: label + value lines in two columns (`<block>__spec`, `__spec-col`, `__spec-row`). */
export function SpecColumns({
  block,
  left,
  right,
}: {
  block: string;
  left: ReadonlyArray<readonly [string, string]>;
  right: ReadonlyArray<readonly [string, string]>;
}) {
  return (
    <div className={`${block}__spec`} data-testid="spec-rows">
      {[left, right].map((col, c) => (
        <div key={c} className={`${block}__spec-col`}>
          {col.map(([label, value]) => (
            <div key={label} className={`${block}__spec-row`}>
              {label}
              {value}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
