// The map page's first script: the message types, the mappers of the posted
// shapes and the posting function, kept on window.MappedinPage for the main
// script. Inlined into the page (scripts/writeMapPageScripts.mjs).
(function () {
  'use strict';
  var MappedinActionTypes = {
    MAP_READY: 'MAP_READY',
    SEARCH: 'SEARCH',
    POLYGON_PRESSED: 'POLYGON_PRESSED',
    MAP_FLOOR_CHANGED: 'MAP_FLOOR_CHANGED',
    PATH_DRAWN: 'PATH_DRAWN',
    MAP_ERROR: 'MAP_ERROR',
  };
  // Place types that mapPlace treats as connectors between floors; a place of any other type is
  // mapped as a location.
  var CONNECTOR_TYPES = { elevator: true, escalator: true, stairs: true };

  // Accepts a record or a bare id and gives a string, so 7, '7' and { id: 7 } all become '7' and
  // can be compared or used as keys. 0 is a valid id and becomes '0'; only null and undefined
  // count as missing.
  function idOf(value) {
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'object') {
      return value.id === null || value.id === undefined ? undefined : String(value.id);
    }
    return String(value);
  }

  // The vendor's records may hold functions and loops; only plain data travels.
  function plain(value, depth, seen) {
    if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number') return isFinite(value) ? value : undefined;
    // Simple values return before this test, so the depth limit applies to objects and arrays
    // only: one at depth 4 is still copied, one at depth 5 is dropped. Functions are dropped here
    // too.
    if (typeof value !== 'object' || depth > 4 || seen.indexOf(value) !== -1) return undefined;
    seen.push(value);
    var copy;
    if (Array.isArray(value)) {
      copy = [];
      for (var i = 0; i < value.length; i++) {
        var item = plain(value[i], depth + 1, seen);
        // Dropped items close up, so an array of 1, a function and 2 becomes [1, 2]; positions may
        // differ from the source.
        if (item !== undefined) copy.push(item);
      }
    } else {
      copy = {};
      for (var key in value) {
        if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
        var field = plain(value[key], depth + 1, seen);
        if (field !== undefined) copy[key] = field;
      }
    }
    // seen holds only the objects on the way down to the current one. Removing this one lets the
    // same object appear again beside it, while a loop back to a parent is still cut.
    seen.pop();
    return copy;
  }
  function data(value) {
    return plain(value, 0, []);
  }
  function text(value) {
    return typeof value === 'string' ? value : undefined;
  }
  function number(value) {
    return typeof value === 'number' && isFinite(value) ? value : undefined;
  }
  function flag(value) {
    return typeof value === 'boolean' ? value : undefined;
  }
  function list(value) {
    return Array.isArray(value) ? value : [];
  }

  function mapFloor(map) {
    // Also serves for optional floors, as in a directive's fromMap and toMap, so a missing one
    // gives undefined instead of a throw.
    if (!map || typeof map !== 'object') return undefined;
    return {
      id: idOf(map),
      name: text(map.name),
      shortName: text(map.shortName),
      elevation: number(map.elevation),
    };
  }
  function mapCategory(category) {
    return {
      id: idOf(category),
      externalId: text(category.externalId),
      name: text(category.name),
      parents: list(category.parents).map(idOf),
    };
  }
  function mapVortex(vortex) {
    return {
      id: idOf(vortex),
      name: text(vortex.name),
      type: text(vortex.type),
      accessible: flag(vortex.accessible),
      nodes: data(vortex.nodes),
      weight: data(vortex.weight),
      multiplier: data(vortex.multiplier),
    };
  }
  function mapNode(node) {
    if (!node) return undefined;
    return { id: idOf(node), map: idOf(node.map), accessible: flag(node.accessible) };
  }
  // The locations that share a polygon, filled in once the venue is known.
  var polygonLocations = {};
  function mapPolygon(polygon) {
    var id = idOf(polygon);
    return {
      id: id,
      map: idOf(polygon.map),
      locations: (polygonLocations[id] || []).map(function (location) {
        // Passing true stops the recursion: a location lists its polygons, each polygon lists its
        // locations, and those carry an empty polygons array. Without it, two places sharing a
        // polygon would map each other without end.
        return mapLocation(location, true);
      }),
    };
  }
  function mapLocation(location, nested) {
    return {
      id: idOf(location),
      externalId: text(location.externalId),
      name: text(location.name),
      logo: data(location.logo),
      operationHours: data(location.operationHours),
      phone: data(location.phone),
      social: data(location.social),
      tags: data(location.tags),
      categories: list(location.categories).map(idOf),
      sortOrder: number(location.sortOrder),
      nodes: list(location.nodes).map(mapNode),
      polygons: nested ? [] : list(location.polygons).map(mapPolygon),
      type: text(location.type),
    };
  }
  function mapPlace(place) {
    // A step may have no place at all, which gives undefined. Connectors take the shorter vortex
    // shape; their type is what glyphOf later picks a marker by.
    if (!place || typeof place !== 'object') return undefined;
    return CONNECTOR_TYPES[place.type] === true ? mapVortex(place) : mapLocation(place, false);
  }

  function post(type, value, query) {
    var channel = window.ReactNativeWebView;
    // Outside a React Native web view there is no channel, and the message is dropped silently.
    if (!channel || typeof channel.postMessage !== 'function') return;
    var action = { type: type };
    // Only undefined leaves a field out, so an empty list of hits or an empty query is still sent.
    // JSON.stringify likewise omits the undefined fields the mappers leave in their objects.
    if (value !== undefined) action.value = value;
    if (query !== undefined) action.query = query;
    channel.postMessage(JSON.stringify(action));
  }

  window.MappedinActionTypes = MappedinActionTypes;
  window.MappedinPage = {
    types: MappedinActionTypes,
    connectorTypes: CONNECTOR_TYPES,
    idOf: idOf,
    data: data,
    mapFloor: mapFloor,
    mapCategory: mapCategory,
    mapVortex: mapVortex,
    mapNode: mapNode,
    mapLocation: mapLocation,
    mapPlace: mapPlace,
    polygonLocations: polygonLocations,
    post: post,
  };
})();
