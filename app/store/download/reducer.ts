/*
 * Keeps one record for each pair of person and course, with the downloaded lessons inside it.
 * Adding looks the record up by that pair and creates, extends or updates it; removing takes one
 * lesson out, and the record goes with its last lesson.
 */
import { createReducer, type PayloadAction } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import { DownloadTypes, type DownloadedCourseRecord, type DownloadItem, type DownloadState } from './types';

export const initialState: DownloadState = { data: [], loading: false, hasError: false };

/**
 * Both ids must match, so one course downloaded by two people gives two records.
 */
const sameRecord = (record: DownloadedCourseRecord, item: DownloadItem) =>
  record.personId === item.personId && record.courseStudentView.course.id === item.courseStudentView.course.id;

export const downloadReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    .addCase(DownloadTypes.ADD_ITEM, (state, action: PayloadAction<DownloadItem, typeof DownloadTypes.ADD_ITEM>) => {
      const item = action.payload;
      const [lesson] = item.lessons;
      const index = state.data.findIndex((record) => sameRecord(record, item));
      // The payload already has the shape of a record with one lesson, so it is stored as it
      // stands.
      if (index < 0) return { ...state, data: [...state.data, item] };
      const record = state.data[index];
      // Lesson ids stay unique within a record: adding 70 to 70,71 swaps that lesson in place,
      // while adding 72 appends it.
      const kept = record.lessons.some((held) => held.id === lesson.id)
        ? record.lessons.map((held) => (held.id === lesson.id ? lesson : held))
        : [...record.lessons, lesson];
      return { ...state, data: state.data.map((each, at) => (at === index ? { ...record, lessons: kept } : each)) };
    })
    .addCase(
      DownloadTypes.REMOVE_ITEM,
      (state, action: PayloadAction<DownloadItem, typeof DownloadTypes.REMOVE_ITEM>) => {
        const item = action.payload;
        const [lesson] = item.lessons;
        const record = state.data.find((each) => sameRecord(each, item));
        // Returning the state itself keeps its reference, so a removal without a match is no
        // change.
        if (!record || !record.lessons.some((held) => held.id === lesson.id)) return state;
        const lessons = record.lessons.filter((held) => held.id !== lesson.id);
        const data =
          lessons.length === 0
            ? state.data.filter((each) => each !== record)
            : state.data.map((each) => (each === record ? { ...record, lessons } : each));
        return { ...state, data };
      },
    );
});
