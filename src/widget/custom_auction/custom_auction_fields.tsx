/*
 * Draws the brand, model and grade inputs of a request form. They are controlled: values are read
 * from the CustomAuctionForm passed in, and changes go back through its methods, whose
 * notifications let the owning panel redraw. Choosing a brand empties the model menu until that
 * brand's answer lands.
 */
import { useId } from 'react';
import type { ModelFilterNew } from '../../model/new_model_get';
import type { DropdownOption } from '../shared/dropdown';
import { asText } from '../auction/auction_filter_options';
import { FormField, textOptions } from '../auction/auction_sheet_parts';
import type { BrandChoice, CustomAuctionForm } from './custom_auction_form';

/** "Brand", "Model" and "Vehicle Grade" of a request form, bound to the panel's fields. */
export function BrandModelGradeFields({ form, brands }: { form: CustomAuctionForm; brands: readonly BrandChoice[] }) {
  const gradeId = useId();
  // Each option carries the whole model record, so chooseModel can take id and ex_name from it.
  // Brand options are plain names instead, looked up again on choice: the first brand with that
  // name wins, and a name not found is stored with the id "null".
  const modelOptions: DropdownOption<ModelFilterNew>[] = form.models.map((m) => ({ value: m, label: asText(m.ex_name) }));
  return (
    <>
      <FormField
        label="Brand"
        hint="Select Brand"
        options={textOptions(brands.map((b) => b.name))}
        value={form.selectedBrand}
        onChange={(name) => form.chooseBrand(name, brands.find((b) => b.name === name))}
        testId="brand"
      />
      <FormField label="Model" hint="Select Model" options={modelOptions} value={form.selectedModel} onChange={(m) => form.chooseModel(m)} testId="model" />
      <div className="filter-form__field">
        <label className="filter-form__label" htmlFor={gradeId}>
          Vehicle Grade
        </label>
        <input
          id={gradeId}
          className="ca-grade"
          type="text"
          placeholder="Enter Vehicle Grade"
          value={form.grade}
          onChange={(e) => form.setGrade(e.target.value)}
          data-testid="vehicle-grade"
        />
      </div>
    </>
  );
}
