// The map page's main script, after the vendor's SDK: options, start-up and the
// calls the app injects. Inlined into the page (scripts/writeMapPageScripts.mjs).
(function () {
  'use strict';
  // The shapes script must have run before this one, since the mappers, the message types and post
  // are all taken from window.MappedinPage.
  var P = window.MappedinPage;
  var types = P.types;
  var idOf = P.idOf;
  // Wait between switching floors and moving the camera when a selected location lies on another
  // floor than the one shown.
  var FOCUS_DELAY_MS = 500;
  var MARKED = '#333';
  var MARKER_CLASS = 'mappedin-connection-marker';
  // White pictograms on the markers' dark square.
  var GLYPHS = {
    elevator:
      '<svg data-glyph="elevator" width="20" height="20" viewBox="0 0 20 20"><rect x="3" y="1" width="14" height="18" rx="1" fill="none" stroke="#fff" stroke-width="2"/><path d="M7 8 10 5 13 8ZM7 12 10 15 13 12Z" fill="#fff"/></svg>',
    escalator:
      '<svg data-glyph="escalator" width="20" height="20" viewBox="0 0 20 20"><path d="M2 17h4l8-10h4" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    stairs:
      '<svg data-glyph="stairs" width="20" height="20" viewBox="0 0 20 20"><path d="M2 18h5v-5h5V8h5V3" fill="none" stroke="#fff" stroke-width="2.5" stroke-linejoin="round"/></svg>',
    up: '<svg data-glyph="up" width="14" height="20" viewBox="0 0 14 20"><path d="M7 1 1 8h4v11h4V8h4Z" fill="#fff"/></svg>',
    down: '<svg data-glyph="down" width="14" height="20" viewBox="0 0 14 20"><path d="M7 19 1 12h4V1h4v11h4Z" fill="#fff"/></svg>',
    parking:
      '<svg data-glyph="parking" width="20" height="20" viewBox="0 0 20 20"><path d="M6 18V2h5a5 5 0 0 1 0 10H6" fill="none" stroke="#fff" stroke-width="2.5"/></svg>',
    pin: '<svg data-glyph="pin" width="20" height="20" viewBox="0 0 20 20"><path d="M10 19s6-6.5 6-11a6 6 0 0 0-12 0c0 4.5 6 11 6 11Z" fill="#fff"/><circle cx="10" cy="8" r="2.2" fill="#333"/></svg>',
  };
  // The vendor's objects come untyped, as its SDK ships no types for the page.
  /**
   * @type {{
   *   mapView: any,
   *   venue: any,
   *   search: any,
   *   analytics: any,
   *   initialMapId: string | undefined,
   *   owners: Record<string, any>,
   *   pendingFocus: ReturnType<typeof setTimeout> | undefined,
   * }}
   */
  var page = {
    mapView: null,
    venue: null,
    search: null,
    analytics: null,
    initialMapId: undefined,
    owners: {},
    pendingFocus: undefined,
  };

  // Writes to the page's console only. The app hears of a failure just where a message is posted
  // as well, as failed does with MAP_ERROR.
  function report(what) {
    if (window.console && typeof window.console.error === 'function') {
      window.console.error('map page: ' + what);
    }
  }
  // Any text, however long, reaches the call as it came.
  function isText(value) {
    return typeof value === 'string';
  }
  // mapView is null until started stores it, and failed sets it back to null. The functions put on
  // window check this first, so calls before start-up or after a failed start do nothing.
  function isReady() {
    return page.mapView !== null;
  }
  function list(value) {
    return Array.isArray(value) ? value : [];
  }
  // A camera move still waiting from an earlier selection gives way to any later call.
  function cancelPendingFocus() {
    if (page.pendingFocus !== undefined) {
      clearTimeout(page.pendingFocus);
      page.pendingFocus = undefined;
    }
  }
  function shownMapId() {
    return idOf(page.mapView.currentMap);
  }
  // Ids are compared as the strings idOf gives, so a venue id of 5 is found with '5' but not with
  // the number 5. Pass ids through idOf first.
  function floorById(id) {
    var maps = list(page.venue.maps);
    for (var i = 0; i < maps.length; i++) if (idOf(maps[i]) === id) return maps[i];
    return undefined;
  }
  function locationById(id) {
    var locations = list(page.venue.locations);
    for (var i = 0; i < locations.length; i++) if (idOf(locations[i]) === id) return locations[i];
    return undefined;
  }
  // An unknown floor, or one without a numeric elevation, counts as 0, so directionBetween still
  // gets two numbers to compare.
  function elevationOf(mapId) {
    var floor = floorById(mapId);
    return floor && typeof floor.elevation === 'number' ? floor.elevation : 0;
  }
  // Promise.resolve lets callers chain on the result whether setMap returns a promise or a plain
  // value. The camera is reset only once the floor is shown.
  function showFloor(mapId, resetCamera) {
    var shown = page.mapView.setMap(mapId);
    return Promise.resolve(shown).then(function () {
      if (resetCamera) page.mapView.resetCamera();
    });
  }
  // Tells the app about floor changes the page makes itself: for a selection, a route or a marker
  // click. window.setMap does not post, as there the app asked for the floor. An id not found in
  // the venue posts nothing.
  function postFloorChanged(mapId) {
    var floor = floorById(mapId);
    if (floor) P.post(types.MAP_FLOOR_CHANGED, P.mapFloor(floor));
  }
  function clearMarks() {
    page.mapView.clearAllPolygonColors();
    page.mapView.removeAllMarkers();
  }
  function addMarker(markup, nodeId, mapId) {
    return page.mapView.createMarker(
      markup,
      page.mapView.getPositionNode(nodeId),
      MARKER_CLASS,
      mapId,
    );
  }
  // The floor shown when one of the items lies on it, else the first item's floor.
  function targetFloor(items, shown) {
    // Staying on the shown floor avoids a needless switch: items on floors 'a' and 'b' with 'b'
    // shown give 'b', but with 'c' shown they give 'a'. The list must not be empty, because the
    // fallback reads its first item.
    for (var i = 0; i < items.length; i++) if (idOf(items[i].map) === shown) return shown;
    return idOf(items[0].map);
  }

  // Has to finish before started maps the locations: mapLocation reads P.polygonLocations, which
  // is filled here, and the sorted maps give the order of the floors sent to the app.
  function setUp() {
    var mapView = page.mapView;
    var locations = list(page.venue.locations);
    mapView.onPolygonClicked = function (polygon) {
      // The press is answered from the owners table, so one polygon gives one location. A polygon
      // without an owner posts no value, the same message as a press on nothing.
      var owner = page.owners[idOf(polygon)];
      P.post(types.POLYGON_PRESSED, owner ? P.mapLocation(owner, false) : undefined);
      return false;
    };
    mapView.onNothingClicked = function () {
      P.post(types.POLYGON_PRESSED);
    };
    // A shared polygon belongs to the lowest sortOrder; on a tie the first keeps it.
    for (var i = 0; i < locations.length; i++) {
      var location = locations[i];
      var polygons = list(location.polygons);
      for (var j = 0; j < polygons.length; j++) {
        var polygonId = idOf(polygons[j]);
        var owner = page.owners[polygonId];
        // With sortOrder 3 and then 1, the second location takes the polygon over. If either
        // sortOrder is undefined the comparison is false and the earlier location stays.
        if (!owner || owner.sortOrder > location.sortOrder) page.owners[polygonId] = location;
        // Unlike owners, this keeps all the locations on the polygon. It adds to the object the
        // shapes script already holds, so it must be filled in place and not replaced.
        (P.polygonLocations[polygonId] = P.polygonLocations[polygonId] || []).push(location);
      }
    }
    mapView.addInteractivePolygonsForAllLocations();
    if (Array.isArray(page.venue.maps)) {
      // Sorts in place with the highest floor first, so elevations 0, 2, -1 become 2, 0, -1. A
      // missing or non-numeric elevation sorts as 0.
      page.venue.maps.sort(function (a, b) {
        return (Number(b.elevation) || 0) - (Number(a.elevation) || 0);
      });
    }
    mapView.labelAllLocations({ excludeTypes: [] });
  }

  // Clearing mapView makes isReady false again, so a start that broke off halfway leaves the
  // injected calls without effect.
  function failed() {
    page.mapView = null;
    report('start failed');
    P.post(types.MAP_ERROR);
  }

  function started(result) {
    var ready;
    // Any throw during set-up or mapping ends in MAP_ERROR. MAP_READY is posted after the try
    // block, so it goes out only with a complete value, and an error in posting is not taken for a
    // failed start.
    try {
      page.mapView = result.mapview;
      page.venue = result.venue;
      page.search = result.search;
      page.analytics = result.analytics;
      page.initialMapId = idOf(page.mapView.currentMap);
      setUp();
      ready = {
        maps: list(page.venue.maps).map(P.mapFloor),
        categories: list(page.venue.categories).map(P.mapCategory),
        locations: list(page.venue.locations).map(function (location) {
          return P.mapLocation(location, false);
        }),
        vortexes: list(page.venue.vortexes).map(P.mapVortex),
        initialMapId: page.initialMapId,
      };
    } catch {
      failed();
      return;
    }
    P.post(types.MAP_READY, ready);
  }

  window.setMap = function (mapId, focus) {
    if (!isReady() || !isText(mapId)) return;
    // focus may be left out, which resets the camera just as true does; only false keeps the
    // camera where it is. Any other type makes the whole call void.
    if (focus !== undefined && typeof focus !== 'boolean') return;
    cancelPendingFocus();
    showFloor(mapId, focus !== false);
  };

  window.selectLocation = function (locationId) {
    if (!isReady() || !isText(locationId)) return;
    cancelPendingFocus();
    var mapView = page.mapView;
    // Old marks go before the lookup, so selecting an unknown id works like unselecting.
    clearMarks();
    var location = locationById(locationId);
    if (!location) return;
    var polygons = list(location.polygons);
    var nodes = list(location.nodes);
    var shown = shownMapId();
    var target;
    var focus;
    // Polygons are preferred and coloured. Nodes get markers only when the location has no
    // polygons. With neither, nothing is marked and the camera stays, but analytics is still told.
    if (polygons.length > 0) {
      polygons.forEach(function (polygon) {
        mapView.setPolygonColor(polygon, MARKED);
      });
      target = targetFloor(polygons, shown);
      focus = { polygons: polygons };
    } else if (nodes.length > 0) {
      var glyph = location.type === 'parking' ? GLYPHS.parking : GLYPHS.pin;
      nodes.forEach(function (node) {
        addMarker(glyph, idOf(node), idOf(node.map));
      });
      target = targetFloor(nodes, shown);
      focus = { nodes: nodes };
    }
    if (focus) {
      // On the shown floor the camera moves at once. Otherwise the floor is switched and reported
      // first, and the camera follows after the delay. The timer is kept in page.pendingFocus so
      // that a later call can stop it before it moves the camera to an outdated selection.
      if (target !== shown) {
        showFloor(target, false);
        postFloorChanged(target);
        page.pendingFocus = setTimeout(function () {
          page.pendingFocus = undefined;
          mapView.focusOn(focus);
        }, FOCUS_DELAY_MS);
      } else {
        mapView.focusOn(focus);
      }
    }
    // Analytics comes last and in its own try, so an error there cannot undo the selection or
    // reach the caller.
    try {
      page.analytics.locationSelected(location);
    } catch {
      report('analytics failed');
    }
  };

  window.unselectLocations = function () {
    if (!isReady()) return;
    cancelPendingFocus();
    clearMarks();
  };

  window.search = function (query) {
    if (!isReady() || !isText(query)) return;
    cancelPendingFocus();
    // The query goes back with the hits, so the app can tell which search an answer belongs to
    // when several are under way. A rejected or throwing search answers with an empty list, so the
    // app is not left waiting.
    function answer(hits) {
      P.post(types.SEARCH, hits, query);
    }
    try {
      Promise.resolve(page.search.search(query)).then(
        function (result) {
          var hits = [];
          list(result && result.hits).forEach(function (hit) {
            // A hit may wrap its record in an object field or be the record itself. Hits without
            // an id are dropped; this also covers null, so record.name is read only on a real
            // value.
            var record = hit && typeof hit.object === 'object' && hit.object ? hit.object : hit;
            var id = idOf(record);
            if (id !== undefined)
              hits.push({
                id: id,
                name: typeof record.name === 'string' ? record.name : undefined,
              });
          });
          answer(hits);
        },
        function () {
          answer([]);
        },
      );
    } catch {
      answer([]);
    }
  };

  // Removes the marks first, then the overview and the drawn line. The latter two are in a try, so
  // an error from the SDK is reported and a new route can still be drawn. removeAllPaths is called
  // only if the SDK has it.
  function clearRoute() {
    clearMarks();
    var navigator = page.mapView.navigator;
    try {
      if (navigator) navigator.hideOverview();
      // The overview does not take the line with it.
      if (typeof page.mapView.removeAllPaths === 'function') page.mapView.removeAllPaths();
    } catch {
      report('clearing the route failed');
    }
  }

  window.clearPath = function () {
    if (!isReady()) return;
    cancelPendingFocus();
    clearRoute();
  };

  function firstPolygon(place) {
    var polygons = place ? list(place.polygons) : [];
    return polygons.length > 0 ? polygons[0] : undefined;
  }
  function nodesOn(path, mapId) {
    return path.filter(function (node) {
      return idOf(node.map) === mapId;
    });
  }
  // Takes either a floor id or a floor object. The venue's own record wins; an object the venue
  // does not list is used as it is, while an unknown bare id gives undefined.
  function floorRecord(value) {
    if (value === null || value === undefined) return undefined;
    return floorById(idOf(value)) || (typeof value === 'object' ? value : undefined);
  }
  function directionBetween(fromMapId, toMapId) {
    var from = elevationOf(fromMapId);
    var to = elevationOf(toMapId);
    // From elevation 0 to 2 is 'up' and from 2 to 0 is 'down'. Equal elevations give 'same', which
    // has no arrow in glyphOf.
    return from < to ? 'up' : from > to ? 'down' : 'same';
  }
  function connectionsOf(steps) {
    var connections = [];
    // A TakeVortex step is paired with the step after it, where the walker gets off, so the loop
    // stops one short of the end. Each pair gives two connections, one per floor, pointing at each
    // other. Boarding on floor 0 and leaving on floor 1 gives 0 to 1 'up' and 1 to 0 'down'.
    for (var i = 0; i < steps.length - 1; i++) {
      var action = steps[i].action;
      if (!action || action.type !== 'TakeVortex') continue;
      var boarding = steps[i];
      var exit = steps[i + 1];
      var boardingMap = idOf(boarding.node.map);
      var exitMap = idOf(exit.node.map);
      connections.push({
        nodeId: idOf(boarding.node),
        map: boardingMap,
        toMap: exitMap,
        direction: directionBetween(boardingMap, exitMap),
        atLocation: P.mapPlace(boarding.atLocation),
      });
      connections.push({
        nodeId: idOf(exit.node),
        map: exitMap,
        toMap: boardingMap,
        direction: directionBetween(exitMap, boardingMap),
        atLocation: P.mapPlace(exit.atLocation),
      });
    }
    return connections;
  }
  function glyphOf(connection) {
    var place = connection.atLocation;
    var type = place ? place.type : undefined;
    // The kind of connector decides first and the arrow is only a fallback. An elevator going up
    // shows the elevator glyph; an unknown kind going up shows the up arrow.
    if (type === 'escalator' || type === 'elevator' || type === 'stairs') return GLYPHS[type];
    if (connection.direction === 'up' || connection.direction === 'down') {
      return GLYPHS[connection.direction];
    }
    return '';
  }
  function distanceBetween(from, to) {
    // Missing nodes, an SDK object without getDistance and non-finite results all give 0, so the
    // posted distance is a finite number.
    if (!from || !to || typeof from.getDistance !== 'function') return 0;
    var distance = Number(from.getDistance(to));
    return isFinite(distance) ? distance : 0;
  }
  function mapDirective(step, distance) {
    var action = step.action || {};
    return {
      node: P.mapNode(step.node),
      action: {
        type: typeof action.type === 'string' ? action.type : undefined,
        bearing: typeof action.bearing === 'string' ? action.bearing : undefined,
        referencePosition: P.data(action.referencePosition),
        fromMap: P.mapFloor(floorRecord(action.fromMap)),
        toMap: P.mapFloor(floorRecord(action.toMap)),
      },
      atLocation: P.mapPlace(step.atLocation),
      instruction: typeof step.instruction === 'string' ? step.instruction : undefined,
      distance: distance,
    };
  }

  function routeFound(directions) {
    var mapView = page.mapView;
    var path = list(directions.path);
    // Steps without a node are dropped up front, because the code below reads step.node.map
    // without checking.
    var steps = list(directions.instructions).filter(function (step) {
      return step && step.node;
    });
    if (path.length === 0 || steps.length === 0) {
      report('no route');
      return;
    }
    var departure = steps[0];
    var arrival = steps[steps.length - 1];
    var departureMap = idOf(departure.node.map);
    var arrivalMap = idOf(arrival.node.map);
    var departurePolygon = firstPolygon(departure.atLocation);
    var arrivalPolygon = firstPolygon(arrival.atLocation);
    if (departurePolygon) mapView.setPolygonColor(departurePolygon, MARKED);
    if (arrivalPolygon) mapView.setPolygonColor(arrivalPolygon, MARKED);
    // Frames the part of the path on one floor, with the departure or arrival polygon only if it
    // lies there. On a floor between the two, the path nodes alone set the view.
    function focusFloor(mapId) {
      var polygons = [];
      if (departurePolygon && departureMap === mapId) polygons.push(departurePolygon);
      if (arrivalPolygon && arrivalMap === mapId) polygons.push(arrivalPolygon);
      mapView.focusOnPath(nodesOn(path, mapId), polygons, true);
    }
    // The camera waits for the floor switch, so focusOnPath works on the floor its nodes belong
    // to.
    showFloor(departureMap, false).then(function () {
      focusFloor(departureMap);
    });
    postFloorChanged(departureMap);
    var connections = connectionsOf(steps);
    var instructions = steps.map(function (step, index) {
      // Each step carries the distance from the step before it, so the first has 0. Index and
      // predecessor refer to the filtered steps, not to the SDK's full list.
      var distance =
        index === 0 || path.length < 2 ? 0 : distanceBetween(steps[index - 1].node, step.node);
      return mapDirective(step, distance);
    });
    // Posted before anything is drawn, so the app gets its directions even if the navigator is
    // missing or drawing throws.
    P.post(types.PATH_DRAWN, {
      directions: {
        distance: typeof directions.distance === 'number' ? directions.distance : undefined,
        instructions: instructions,
      },
      connections: connections,
    });
    if (!mapView.navigator) return;
    try {
      mapView.navigator.hideOverview();
      mapView.navigator.setScale(1);
      mapView.drawPath(path, { color: MARKED, connectionPathColor: MARKED });
      connections.forEach(function (connection) {
        var marker = addMarker(glyphOf(connection), connection.nodeId, connection.map);
        if (!marker || typeof marker.addEventListener !== 'function') return;
        // A marker leads to the other end of its connection: the one on the boarding floor opens
        // the exit floor, and the one there leads back. The change starts in the page, so it is
        // posted to the app.
        marker.addEventListener('click', function () {
          cancelPendingFocus();
          showFloor(connection.toMap, false).then(function () {
            focusFloor(connection.toMap);
          });
          postFloorChanged(connection.toMap);
        });
      });
    } catch {
      report('drawing the route failed');
    }
  }

  window.drawPath = function (startId, destinationId, accessible) {
    if (!isReady() || !isText(startId) || !isText(destinationId)) return;
    // accessible has to be a real boolean; leaving it out makes the call do nothing, and an
    // earlier route stays.
    if (typeof accessible !== 'boolean') return;
    cancelPendingFocus();
    var start = locationById(startId);
    var destination = locationById(destinationId);
    // The old route is cleared before the ids are judged, so an unknown start or destination
    // leaves a map without a route.
    clearRoute();
    if (!start || !destination) return;
    try {
      // The result arrives through the callback, so the surrounding try only catches errors thrown
      // by the call itself. Both ways of failing are reported to the console, and no PATH_DRAWN
      // follows.
      start.directionsTo(
        destination,
        { accessible: accessible, directionsProvider: 'offline' },
        function (error, directions) {
          if (error || !directions) {
            report('no route');
            return;
          }
          routeFound(directions);
        },
      );
    } catch {
      report('no route');
    }
  };

  try {
    var options = {
      mapview: {
        antialias: 'AUTO',
        mode: window.Mappedin.modes.TEST,
        onFirstMapLoaded: function () {},
        onDataLoaded: function () {},
      },
      venue: {
        clientId: '{clientId}',
        clientSecret: '{clientSecret}',
        perspective: 'Website',
        language: '{language}',
        venue: '{venueSlug}',
        things: {
          venue: ['slug', 'name'],
          locations: [
            'venue',
            'name',
            'type',
            'icon',
            'logo',
            'language',
            'externalId',
            'description',
            'categories',
            'phone',
            'operationHours',
            'social',
            'tags',
            'sortOrder',
          ],
          categories: ['name', 'externalId', 'parents'],
          maps: ['name', 'elevation', 'shortName'],
        },
      },
      search: { key: '{searchKey}', secret: '{searchSecret}' },
    };
    // A rejected start goes to failed through the second handler. The catch below covers errors
    // thrown right away, such as window.Mappedin being undefined when the SDK script did not load.
    window.Mappedin.initialize(options, document.getElementById('mappedin-map')).then(
      started,
      failed,
    );
  } catch {
    failed();
  }
})();
