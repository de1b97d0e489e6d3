import type { Subcategory } from '../../../model/models';
import './SubCategoryCard.css';

/** A subcategory's portrait and title; the brands tab places these in a strip and handles the tap. */
export function SubCategoryCard({ subcategory }: { subcategory: Subcategory }) {
  return (
    <div className="subcategory-card">
      {subcategory.portraiturl ? (
        <img className="subcategory-card__picture" src={subcategory.portraiturl} loading="lazy" alt="" />
      ) : (
        <div className="subcategory-card__picture subcategory-card__picture--missing" />
      )}
      <div className="subcategory-card__title text-titleSmall">{subcategory.title}</div>
    </div>
  );
}
